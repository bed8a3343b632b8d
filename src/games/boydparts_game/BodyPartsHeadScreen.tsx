import { useNavigator, useScreenChrome } from '../../navigation/ScreenStack';
import { whiteChrome } from '../../navigation/screenChrome';
import { CircleBackButton } from '../../ui/BackArrow';
import { AllBodyParts } from './AllBodyParts';
import { headLayers } from './figures';
import './bodyParts.css';

/** The large head: hair, eyes, ears, nose and mouth each name themselves. */
export function BodyPartsHeadScreen() {
  const navigator = useNavigator();
  useScreenChrome(whiteChrome);
  return (
    <div className="body-parts-screen" data-screen="BodyPartsHeadScreen">
      <AllBodyParts layers={headLayers} />
      <CircleBackButton onTap={() => navigator.pop()} className="body-parts-screen__back" />
    </div>
  );
}
