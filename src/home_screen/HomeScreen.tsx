import { Menu, Settings, Star } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { OfflineReadyNote } from '../app_updates/OfflineReadyNote';
import { UpdateWhenIdle } from '../app_updates/UpdateWhenIdle';
import { AppData, type CategoryKey } from '../data/AppData';
import { useLocale } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import { cachedSetting, readSetting } from '../data/settingsStore';
import { useSwitchScanning } from '../games/switch_scanning/useSwitchScanning';
import { lazyScreen } from '../navigation/lazyScreen';
import { type MessageBarHandle, useMessageBar } from '../navigation/MessageBar';
import { useBackHandler, useNavigator, useScreenChrome } from '../navigation/ScreenStack';
import { blueChrome } from '../navigation/screenChrome';
import { ProfileSwitch } from '../profiles/ProfileSwitch';
import { playOnce } from '../ui/playOnce';
import { uiTexts } from '../ui/uiTexts';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { AuthorFb } from './AuthorFb';
import { CategoryCard } from './CategoryCard';
import { ExitAppDialog } from './ExitAppDialog';
import { GamesButton } from './GamesButton';
import { HomeScreenDialog } from './HomeScreenDialog';
import { homeTexts } from './homeTexts';
import { LanguageAlertDialog } from './LanguageAlertDialog';
import { dropPrerender } from './prerender';
import { takeStartTaps } from './startTaps';
import { useParentalGate } from './useParentalGate';

/**
 * Each pair is one row of the list. The first key of a pair is also the row's React key, so no
 * category may start two rows.
 */
const rows: [CategoryKey, CategoryKey][] = [
  ['vegs', 'fruits'],
  ['food', 'clothes'],
  ['bodyparts', 'verbs'],
  ['animals', 'birds'],
  ['houseobjects', 'vehicles'],
];

// The screens behind the cards load in their own chunks, so the home screen starts fast; they are
// fetched as soon as the home screen is idle, so a tap opens them at once.
const VocsScreen = lazyScreen(() => import('../vocs_screen/VocsScreen').then((m) => m.VocsScreen));
/** The word screen's code, asked for as the app starts: a child's first tap is most often a category. */
export const preloadVocs = () => void VocsScreen.preload().catch(() => {});
const GamesScreen = lazyScreen(() => import('../games_screen/GamesScreen').then((m) => m.GamesScreen));
const SettingsScreen = lazyScreen(() =>
  import('../settings_screen/SettingsScreen').then((m) => m.SettingsScreen),
);

const appData = new AppData();

export function HomeScreen() {
  const { code: languageCode, localizations } = useLocale();
  const navigator = useNavigator();
  const gate = useParentalGate(navigator.isTop);
  const showBar = useMessageBar();
  // The frame has read these with the language: the first frame already shows them.
  const [showGamesButton, setShowGamesButton] = useState(() => cachedSetting('allGamesBtn') ?? true);
  const [languageDialogOpen, setLanguageDialogOpen] = useState(() => cachedSetting('firstTime') ?? false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  const shown = useRef(true);
  const screen = useRef<HTMLDivElement>(null);
  // Switch scanning: the games, then the categories; the gated menu and settings are for the adult.
  useSwitchScanning(screen, () => '.games-button, .category-card');
  const backMessage = useRef<MessageBarHandle | undefined>(undefined);

  useScreenChrome(blueChrome);

  useAfterFirstFrame(() => {
    void (async () => {
      const games = await readSetting('allGamesBtn');
      const firstTime = await readSetting('firstTime');
      if (!shown.current) return;
      setShowGamesButton(games);
      if (firstTime) setLanguageDialogOpen(true);
    })();
    return () => {
      shown.current = false;
    };
  });

  useEffect(() => {
    const home = screen.current;
    dropPrerender(home);
    // A tap the page's copy took before the script ran is carried out once, on the same element of the
    // app's own home screen; the copy then goes, as whatever the tap opens must not lie under it.
    return takeStartTaps((name) => {
      dropPrerender(null);
      home?.querySelector<HTMLElement>(`[data-tap="${name}"]`)?.click();
    });
  }, []);

  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 300));
    // One screen per quiet moment, each after the one before has loaded: together they held the page
    // for one long task.
    let shown = true;
    const loads = [VocsScreen.preload, GamesScreen.preload, SettingsScreen.preload];
    const next = () => {
      const load = loads.shift();
      if (shown && load)
        idle(
          () =>
            void load()
              .catch(() => {})
              .then(next),
        );
    };
    next();
    return () => {
      shown = false;
    };
  }, []);

  useBackHandler(() => {
    // A gate bar would hold the back message in the queue for its 10 s.
    gate.closeAll();
    setExitOpen(true);
    backMessage.current = showBar({
      durationMs: 4000,
      className: 'message-bar--blue',
      content: <span className="message-bar__small">{pick(localizations, homeTexts.backPressed)}</span>,
    });
  });

  // The back message belongs to the exit dialog: left up, it would lie over the buttons of the next screen.
  const closeExit = () => {
    setExitOpen(false);
    backMessage.current?.hide();
  };
  useEffect(() => {
    if (!navigator.isTop) backMessage.current?.hide();
  }, [navigator.isTop]);

  const openCategory = (category: CategoryKey) => {
    playOnce('sounds/click.mp3');
    void navigator.push(<VocsScreen />, { name: 'Category', arguments: category });
  };

  const openGames = () => {
    playOnce('sounds/click.mp3');
    void navigator.push(<GamesScreen />);
  };

  const names = useMemo(
    () => Object.fromEntries(appData.getCatStrings().map((c) => [c, getLocalString(localizations, c) ?? c])),
    [localizations],
  );

  return (
    <div className="blue-frame home-screen" ref={screen}>
      <header className="home-screen__bar">
        <button
          type="button"
          className="icon-button"
          data-tap="menu"
          aria-label={pick(localizations, uiTexts.menu)}
          onClick={() => gate.ask(homeTexts.gateMenu, () => setMenuOpen(true))}
        >
          <Menu size={30} color="#fff" />
        </button>
        <h1 className="home-screen__title">
          {pick(localizations, homeTexts.title)}
          <Star size={22} color="#fff" fill="#fff" aria-hidden="true" />
        </h1>
        <ProfileSwitch gate={gate} />
        <button
          type="button"
          className="icon-button"
          data-tap="settings"
          aria-label={pick(localizations, uiTexts.settings)}
          onClick={() =>
            gate.ask(homeTexts.gateSettings, () =>
              navigator.push(<SettingsScreen />, {}, { animated: false }),
            )
          }
        >
          <Settings size={30} color="#fff" />
        </button>
      </header>
      <main className="home-screen__panel">
        <div className="home-screen__list">
          {showGamesButton && <GamesButton label={pick(localizations, homeTexts.games)} onTap={openGames} />}
          {rows.map(([first, second]) => (
            <div className="home-screen__row" key={first}>
              {[first, second].map((category) => (
                <CategoryCard
                  key={category}
                  category={category}
                  name={names[category]}
                  color={appData.getCatColor(category)}
                  onTap={() => openCategory(category)}
                />
              ))}
            </div>
          ))}
        </div>
      </main>
      <AuthorFb languageCode={languageCode} />
      <LanguageAlertDialog open={languageDialogOpen} onClose={() => setLanguageDialogOpen(false)} />
      <HomeScreenDialog open={menuOpen} onClose={() => setMenuOpen(false)} />
      <ExitAppDialog open={exitOpen} onClose={closeExit} />
      <OfflineReadyNote visible={navigator.isTop && !languageDialogOpen && !menuOpen && !exitOpen} />
      <UpdateWhenIdle active={navigator.isTop} />
    </div>
  );
}
