import { useNavigator } from '../../navigation/ScreenStack';
import { BackArrow } from '../../ui/BackArrow';

/** Placeholder until this screen is built. */
export function BodyPartsScreen() {
  const navigator = useNavigator();
  return (
    <div className="info-screen" data-screen="BodyPartsScreen">
      <header className="info-screen__header">
        <BackArrow onTap={() => navigator.pop()} />
      </header>
    </div>
  );
}
