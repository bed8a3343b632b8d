import { CircleArrowLeft } from 'lucide-react';
import { useEffect } from 'react';
import { useNavigator } from '../../navigation/ScreenStack';
import { platform } from '../../platform/index';
import { AllBodyParts } from './AllBodyParts';
import { headLayers } from './figures';
import './bodyParts.css';

/** The large head: hair, eyes, ears, nose and mouth each name themselves. */
export function BodyPartsHeadScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    if (navigator.isTop) platform().systemUi.setStatusBar('#FFFFFF', false);
  }, [navigator.isTop]);
  return (
    <div className="body-parts-screen" data-screen="BodyPartsHeadScreen">
      <AllBodyParts layers={headLayers} />
      <button
        type="button"
        className="icon-button body-parts-screen__back"
        aria-label="Back"
        onClick={() => navigator.pop()}
      >
        <CircleArrowLeft size={35} color="#000" />
      </button>
    </div>
  );
}
