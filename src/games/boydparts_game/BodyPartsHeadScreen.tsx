/*
 * Shows the head's layers and a back button that pops this screen. No `onHead` is passed, since no
 * layer here has the 'head' tap: the parts open the figure's own dialog.
 */
import { useRef } from 'react';
import { useNavigator, useScreenChrome } from '../../navigation/ScreenStack';
import { whiteChrome } from '../../navigation/screenChrome';
import { CircleBackButton } from '../../ui/BackArrow';
import { useSwitchScanning } from '../switch_scanning/useSwitchScanning';
import { AllBodyParts } from './AllBodyParts';
import { headLayers } from './figures';
import './bodyParts.css';

/** The large head: hair, eyes, ears, nose and mouth each name themselves. */
export function BodyPartsHeadScreen() {
  const navigator = useNavigator();
  useScreenChrome(whiteChrome);
  const root = useRef<HTMLDivElement>(null);
  // The background layer is a div with the same class, so the `button` prefix keeps it out of the
  // selector.
  useSwitchScanning(root, () => 'button.body-figure__layer, .body-parts-screen__back');
  return (
    <div ref={root} className="body-parts-screen" data-screen="BodyPartsHeadScreen">
      <AllBodyParts layers={headLayers} />
      <CircleBackButton onTap={() => navigator.pop()} className="body-parts-screen__back" />
    </div>
  );
}
