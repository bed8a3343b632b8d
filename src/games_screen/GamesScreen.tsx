import { useNavigator } from '../navigation/ScreenStack';
import { BackArrow } from '../ui/BackArrow';

/** Placeholder until this screen is built. */
export function GamesScreen(_props: { updateLocalInAllApp?: (code: string) => void }) {
  const navigator = useNavigator();
  return (
    <div className="info-screen" data-screen="GamesScreen">
      <header className="info-screen__header">
        <BackArrow onTap={() => navigator.pop()} />
        <h1>GamesScreen</h1>
      </header>
    </div>
  );
}
