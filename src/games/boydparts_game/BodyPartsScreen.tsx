/*
 * Shows the body figure and pushes the head screen when the head is tapped. Both screens draw
 * through the same figure component and differ in their layers.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../navigation/ScreenStack';
import { platform } from '../../platform/index';
import { CircleBackButton } from '../../ui/BackArrow';
import { AllBodyParts } from './AllBodyParts';
import { BodyPartsHeadScreen } from './BodyPartsHeadScreen';
import { bodyLayers } from './figures';
import './bodyParts.css';

/** The whole figure: limbs and trunk name themselves, the head opens the head screen. */
export function BodyPartsScreen() {
  const navigator = useNavigator();
  // The status bar is set only while this screen is on top, and again after the head screen above
  // it is popped.
  useEffect(() => {
    if (navigator.isTop) platform().systemUi.setStatusBar('#FFFFFF', false);
  }, [navigator.isTop]);
  // The push result is not awaited, as nothing here depends on it.
  const openHead = () => {
    void navigator.push(
      <BodyPartsHeadScreen />,
      { name: 'GameAddationalSettings', arguments: 'explore' },
      { animated: false },
    );
  };
  return (
    <div className="body-parts-screen" data-screen="BodyPartsScreen">
      <AllBodyParts layers={bodyLayers} onHead={openHead} />
      <CircleBackButton onTap={() => navigator.pop()} className="body-parts-screen__back" />
    </div>
  );
}
