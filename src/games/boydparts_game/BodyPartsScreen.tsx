import { useNavigator, useScreenChrome } from '../../navigation/ScreenStack';
import { whiteChrome } from '../../navigation/screenChrome';
import { CircleBackButton } from '../../ui/BackArrow';
import { AllBodyParts } from './AllBodyParts';
import { BodyPartsHeadScreen } from './BodyPartsHeadScreen';
import { bodyLayers } from './figures';
import './bodyParts.css';

/** The whole figure: limbs and trunk name themselves, the head opens the head screen. */
export function BodyPartsScreen() {
  const navigator = useNavigator();
  useScreenChrome(whiteChrome);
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
