/*
 * Shows the body's layers and a back button that pops this screen. Parts are named by the figure's
 * own dialog, while a tap on the head comes back here through `onHead` and pushes the head screen.
 */
import { useRef } from 'react';
import { useNavigator, useScreenChrome } from '../../navigation/ScreenStack';
import { whiteChrome } from '../../navigation/screenChrome';
import { CircleBackButton } from '../../ui/BackArrow';
import { useSwitchScanning } from '../switch_scanning/useSwitchScanning';
import { AllBodyParts } from './AllBodyParts';
import { BodyPartsHeadScreen } from './BodyPartsHeadScreen';
import { bodyLayers } from './figures';
import './bodyParts.css';

/** The whole figure: limbs and trunk name themselves, the head opens the head screen. */
export function BodyPartsScreen() {
  const navigator = useNavigator();
  useScreenChrome(whiteChrome);
  const root = useRef<HTMLDivElement>(null);
  // Matches the layers drawn as buttons, the head among them, and the back button; the body's
  // background is a div and is left out.
  useSwitchScanning(root, () => 'button.body-figure__layer, .body-parts-screen__back');
  const openHead = () => {
    // The result of the push is dropped, as nothing here waits for the head screen.
    void navigator.push(
      <BodyPartsHeadScreen />,
      { name: 'GameAddationalSettings', arguments: 'explore' },
      { animated: false },
    );
  };
  return (
    <div ref={root} className="body-parts-screen" data-screen="BodyPartsScreen">
      <AllBodyParts layers={bodyLayers} onHead={openHead} />
      <CircleBackButton onTap={() => navigator.pop()} className="body-parts-screen__back" />
    </div>
  );
}
