/*
 * Shows the author's picture, statement and credits inside InfoFrame, each text picked for the
 * current language, with a button that pushes the licences screen onto the navigator's stack. That
 * screen's module has a named export, while lazy expects a default one, so the import is reshaped
 * on arrival. Its code is fetched when the pushed element first renders, and React suspends that
 * render until it is there.
 */
import { lazy } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick, type Texts } from '../data/localizations';
import { useNavigator } from '../navigation/ScreenStack';
import { AssetImage } from '../ui/assetImage';
import { InfoFrame } from './InfoFrame';
import { aboutTexts as a } from './infoTexts';

// The licence texts are long: they load only when asked for, so that start-up does not carry them.
const LicencesScreen = lazy(() => import('./LicencesScreen').then((m) => ({ default: m.LicencesScreen })));

export function AboutUsScreen() {
  const localizations = useLocalizations();
  const navigator = useNavigator();
  // Binds pick to the current localizations; a language change renders the screen again and so
  // picks every text anew.
  const t = (texts: Texts) => pick(localizations, texts);
  return (
    <InfoFrame title={t(a.title)}>
      <AssetImage path="assets/images/author.png" width={250} height={250} className="about__photo" />
      <p className="about__name">{t(a.authorName)}</p>
      <p className="about__title">{t(a.authorTitle)}</p>
      <div className="gap-15" />
      <p className="about__statement">{t(a.statement)}</p>
      <div className="gap-15" />
      <p className="about__small">{t(a.credits)}</p>
      <div className="gap-15" />
      <p className="about__small">
        {t(a.creditArSa)}
        {t(a.voiceArSa)}
      </p>
      <p className="about__small">
        {t(a.creditEg)}
        {t(a.voiceEg)}
      </p>
      <div className="gap-15" />
      <button
        type="button"
        className="about__licences"
        onClick={() => void navigator.push(<LicencesScreen />)}
      >
        {t(a.licences)}
      </button>
    </InfoFrame>
  );
}
