import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appTexts } from './appTexts';
import { AppSettings, onSettingsWriteFailed } from './data/AppSettings';
import { documentLanguageOf } from './data/documentLanguage';
import { LocaleContext, type LocaleState, useLocalizations } from './data/LocaleContext';
import { localizationsForCode, pick, resolveLanguageCode } from './data/localizations';
import { readStoredSetting, warmSettingsCache, writeSetting } from './data/settingsStore';
import { HomeScreen } from './home_screen/HomeScreen';
import { MessageBarHost, useMessageBar } from './navigation/MessageBar';
import { ScreenStack } from './navigation/ScreenStack';
import { platform } from './platform/index';
import { hostLocaleName } from './platform/locale';
import { AssetImage } from './ui/assetImage';
import { OrientationHint } from './ui/OrientationHint';
import { uiTexts } from './ui/uiTexts';

export function App() {
  return <MyAppMaterial />;
}

/** The frame: waits for the settings store, then shows the home screen in the stored language. */
export function MyAppMaterial() {
  const [settings] = useState(() => new AppSettings());
  // Only one of the four codes is ever held: texts, recordings and word lists are named by it.
  const [code, setCode] = useState(() => resolveLanguageCode(hostLocaleName()));
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let shown = true;
    // Two runs, as the frame starts one at first layout and another after the first frame; the later
    // one decides when the waiting view goes. The first-run routine tolerates both.
    const initializeSettings = async () => {
      await settings.setSharedPrefForFirstTime();
      const stored = await readStoredSetting('language');
      if (stored && shown) setCode(resolveLanguageCode(stored));
      // Read with the language, so the home screen's first frame already shows them.
      await readStoredSetting('allGamesBtn');
      await readStoredSetting('firstTime');
    };
    const first = initializeSettings().catch((error) => platform().crash.recordError(error, 'first start'));
    let second: Promise<void> = first;
    const frame = requestAnimationFrame(() => {
      if (!shown) return;
      second = initializeSettings().catch((error) => platform().crash.recordError(error, 'first start'));
      // The home screen's first render yields to the browser every few milliseconds instead of holding
      // the page for one long task.
      void Promise.allSettled([first, second]).then(() => shown && startTransition(() => setReady(true)));
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [settings]);

  // The one writer of the language: it is stored, then the whole app redraws in it.
  const updateLocalInAllApp = useCallback((next: string) => {
    void writeSetting('language', next);
    setCode(resolveLanguageCode(next));
  }, []);

  const locale = useMemo<LocaleState>(
    () => ({ code, localizations: localizationsForCode(code), updateLocalInAllApp }),
    [code, updateLocalInAllApp],
  );

  // The page's one writer of its language: only once the stored language is known, so a returning
  // Arabic user never sees the page turn to the browser's language and back.
  // Once the home screen is up, every other screen's settings are read ahead: each then draws its first
  // frame as stored.
  useEffect(() => {
    if (ready)
      warmSettingsCache().catch((error) => platform().crash.recordError(error, 'settings read ahead'));
  }, [ready]);

  // Before the frame is painted, so the home's first frame is already in the language's direction.
  useLayoutEffect(() => {
    if (!ready) return;
    const { lang, dir } = documentLanguageOf(code);
    const page = document.documentElement;
    // The start-up script may have written them already, by the same rule.
    if (page.lang !== lang) page.lang = lang;
    if (page.dir !== dir) page.dir = dir;
  }, [code, ready]);

  if (!ready) {
    return (
      <div className="waiting-view" aria-busy="true">
        <AssetImage
          path="assets/icons/app_icon.png"
          className="waiting-view__icon"
          width={160}
          height={160}
          loading="lazy"
        />
        <span
          className="spinner"
          role="progressbar"
          aria-label={pick(locale.localizations, uiTexts.loading)}
        />
      </div>
    );
  }
  return (
    <AppFrame locale={locale}>
      <OrientationHint />
    </AppFrame>
  );
}

/** What the frame shows once the settings are read: the home screen at the bottom of the stack. */
export function AppFrame({ locale, children }: { locale: LocaleState; children?: React.ReactNode }) {
  return (
    <LocaleContext.Provider value={locale}>
      <MessageBarHost>
        <ScreenStack root={<HomeScreen />} />
        {children}
        <StorageFailureNotice />
      </MessageBarHost>
    </LocaleContext.Provider>
  );
}

/** Tells the adult, in the shown language, that a change could not be saved. */
function StorageFailureNotice() {
  const show = useMessageBar();
  const localizations = useLocalizations();
  const text = useRef('');
  text.current = pick(localizations, appTexts.storageFull);
  useEffect(
    () =>
      onSettingsWriteFailed(() => {
        show({ content: text.current, durationMs: 5000, className: 'message-bar--alert' });
      }),
    [show],
  );
  return null;
}
