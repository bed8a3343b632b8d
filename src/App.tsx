import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppSettings } from './data/AppSettings';
import { LocaleContext, type LocaleState } from './data/LocaleContext';
import { localeOfCode, localizationsForCode, pick } from './data/localizations';
import { HomeScreen } from './home_screen/HomeScreen';
import { MessageBarHost } from './navigation/MessageBar';
import { ScreenStack } from './navigation/ScreenStack';
import { platform } from './platform/index';
import { hostLocaleName } from './platform/locale';
import { OrientationHint } from './ui/OrientationHint';
import { uiTexts } from './ui/uiTexts';

export function App() {
  return <MyAppMaterial />;
}

/** The frame: waits for the settings store, then shows the home screen in the stored language. */
export function MyAppMaterial() {
  const [settings] = useState(() => new AppSettings());
  const [code, setCode] = useState(hostLocaleName);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let shown = true;
    // Two runs, as the frame starts one at first layout and another after the first frame; the later
    // one decides when the waiting view goes. The first-run routine tolerates both.
    const initializeSettings = async () => {
      await settings.setSharedPrefForFirstTime();
      const stored = await settings.getLanguageSharedPref();
      if (stored && shown) setCode(stored);
    };
    const first = initializeSettings().catch((error) => platform().crash.recordError(error, 'first start'));
    let second: Promise<void> = first;
    const frame = requestAnimationFrame(() => {
      if (!shown) return;
      second = initializeSettings().catch((error) => platform().crash.recordError(error, 'first start'));
      void Promise.allSettled([first, second]).then(() => shown && setReady(true));
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [settings]);

  const updateLocalInAllApp = useCallback((next: string) => setCode(next), []);

  const locale = useMemo<LocaleState>(
    () => ({ code, localizations: localizationsForCode(code), updateLocalInAllApp }),
    [code, updateLocalInAllApp],
  );

  useEffect(() => {
    const { language, country } = localeOfCode(code);
    document.documentElement.lang = country ? `${language}-${country}` : language;
    document.documentElement.dir = locale.localizations.isRtl ? 'rtl' : 'ltr';
  }, [code, locale.localizations]);

  if (!ready) {
    return (
      <div className="waiting-view" aria-busy="true">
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
        <ScreenStack
          root={<HomeScreen updateLocalInAllApp={locale.updateLocalInAllApp} languageCode={locale.code} />}
        />
        {children}
      </MessageBarHost>
    </LocaleContext.Provider>
  );
}
