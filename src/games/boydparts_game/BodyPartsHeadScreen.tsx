/*
 * Shows the head figure with a back button that pops the screen. No head handler is passed, since
 * none of its layers has the 'head' tap.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../navigation/ScreenStack';
import { platform } from '../../platform/index';
import { CircleBackButton } from '../../ui/BackArrow';
import { AllBodyParts } from './AllBodyParts';
import { headLayers } from './figures';
import './bodyParts.css';

/** The large head: hair, eyes, ears, nose and mouth each name themselves. */
export function BodyPartsHeadScreen() {
  const navigator = useNavigator();
  // Depends on isTop, so the bar is set again whenever this screen returns to the top.
  useEffect(() => {
    if (navigator.isTop) platform().systemUi.setStatusBar('#FFFFFF', false);
  }, [navigator.isTop]);
  return (
    <div className="body-parts-screen" data-screen="BodyPartsHeadScreen">
      <AllBodyParts layers={headLayers} />
      <CircleBackButton onTap={() => navigator.pop()} className="body-parts-screen__back" />
    </div>
  );
}
