/*
 * Lists three drag games and the body-parts explorer as cards, and pushes the tapped one onto the
 * screen stack. The drag games come from one table, which supplies the large card and, when the
 * `gamesLevels` setting is on, a row of level buttons under it. Every tap goes through `open`,
 * which hands the chosen screen its picture count, or 'explore' for the body parts, as the route
 * argument. The screen components are module constants shared by those taps and by the idle
 * preload, so both refer to the same lazy component.
 */
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { localNumber } from '../data/numbers';
import { useSetting } from '../data/useSetting';
import { useSwitchScanning } from '../games/switch_scanning/useSwitchScanning';
import { lazyScreen } from '../navigation/lazyScreen';
import { type RouteArguments, useNavigator, useScreenChrome } from '../navigation/ScreenStack';
import { blueChrome } from '../navigation/screenChrome';
import { platform } from '../platform/index';
import { BackArrow } from '../ui/BackArrow';
import { CreditFooter } from '../ui/CreditFooter';
import { playOnce } from '../ui/playOnce';
import { SecureFlag } from '../ui/secureFlag';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { BodyPartsGamesCard } from './BodyPartsGamesCard';
import { GameCard } from './GameCard';
import { GameCardSmall } from './GameCardSmall';
import { gamesTexts } from './gamesTexts';
import './games.css';

// Each game loads in its own chunk, fetched once this screen is idle so a tap opens it at once.
const PuzzleGameScreen = lazyScreen(() =>
  import('../games/puzzle_game/PuzzleGameScreen').then((m) => m.PuzzleGameScreen),
);
const DividedPuzzleGameScreen = lazyScreen(() =>
  import('../games/divided_puzzle_game/DividedPuzzleGameScreen').then((m) => m.DividedPuzzleGameScreen),
);
const ShadowMatchingGameScreen = lazyScreen(() =>
  import('../games/shadow_matching_game/ShadowMatchingGameScreen').then((m) => m.ShadowMatchingGameScreen),
);
const BodyPartsScreen = lazyScreen(() =>
  import('../games/boydparts_game/BodyPartsScreen').then((m) => m.BodyPartsScreen),
);

/**
 * The picture counts offered as levels. A count is at once the React key, the route argument and,
 * through `localNumber`, the visible label, so the values must stay distinct. With the setting on,
 * three games times four counts give 12 level buttons.
 */
const _puzzlesGameNumbers = [2, 4, 6, 8];
/**
 * The count a large card starts with, so tapping it does the same as tapping that game's level
 * button for 4. It is the sole way in when the levels are turned off.
 */
const largeCardNumber = 4;

/**
 * One row of the drag games. `gameName` does several jobs: it picks the title in `gamesTexts`,
 * names the icon file, and is the React key, so a new game needs a text and an icon under the same
 * name.
 */
interface DragGame {
  gameName: 'puzzle' | 'divided_puzzle' | 'shadowgame';
  color: number;
  /**
   * Applies to the large card alone; the level buttons draw the same icon untinted.
   */
  whiteIcon: boolean;
  /**
   * A function, so the element is created at the tap and not when the module loads.
   */
  screen: () => ReactNode;
}

const dragGames: DragGame[] = [
  { gameName: 'puzzle', color: 0xffef6408, whiteIcon: true, screen: () => <PuzzleGameScreen /> },
  {
    gameName: 'divided_puzzle',
    color: 0xff1f6fd1,
    whiteIcon: true,
    screen: () => <DividedPuzzleGameScreen />,
  },
  { gameName: 'shadowgame', color: 0xff59c30c, whiteIcon: false, screen: () => <ShadowMatchingGameScreen /> },
];

/** The games on whole categories: three drag-and-place games with their levels, and the body parts. */
export function GamesScreen() {
  const localizations = useLocalizations();
  const navigator = useNavigator();
  // Read ahead at start: drawn as stored from the first frame. Should it still be unread, the list waits
  // unseen, so no level button shows for a frame and then vanishes under a finger.
  const [gamesLevels] = useSetting('gamesLevels');

  // The returned cleanup clears the same `SecureFlag` instance that was added, so the two calls
  // stay paired. A failed `add` is recorded and the screen carries on without it.
  useAfterFirstFrame(() => {
    const secureFlag = new SecureFlag();
    secureFlag.add().catch((error) => platform().crash.recordError(error, 'games screen secure flag'));
    return () => secureFlag.clear();
  });

  useScreenChrome(blueChrome);

  // Runs once per mount. Where `requestIdleCallback` is missing, a 300 ms timer stands in for it.
  // A failed preload is swallowed, as it is merely a head start and must not surface as an
  // unhandled rejection.
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 300));
    idle(() => {
      for (const screen of [
        PuzzleGameScreen,
        DividedPuzzleGameScreen,
        ShadowMatchingGameScreen,
        BodyPartsScreen,
      ])
        screen.preload().catch(() => {});
    });
  }, []);

  // Switch scanning: each game and its levels, the body parts, then back.
  const root = useRef<HTMLDivElement>(null);
  // Large cards and level buttons share the `game-card` class, so the selector matches 16 cards
  // with levels on and 4 with them off.
  useSwitchScanning(root, () => '.game-card, .back-arrow');

  // The argument is what tells the levels of one game apart: the puzzle's 2 and 8 buttons push the
  // same screen with a different number.
  const open = (screen: ReactNode, argument: RouteArguments['GameAddationalSettings']) => {
    playOnce('sounds/click.mp3');
    void navigator.push(screen, { name: 'GameAddationalSettings', arguments: argument });
  };

  return (
    <div ref={root} className="games-screen" data-screen="GamesScreen">
      <header className="games-screen__bar">
        <BackArrow onTap={() => navigator.pop()} />
        <h1 className="games-screen__title">{pick(localizations, gamesTexts.title)}</h1>
      </header>
      <main className="games-screen__panel">
        <div
          className="games-screen__list"
          style={gamesLevels === undefined ? { visibility: 'hidden' } : undefined}
        >
          {dragGames.map((game) => (
            <Fragment key={game.gameName}>
              <GameCard
                gameName={game.gameName}
                whiteIcon={game.whiteIcon}
                title={pick(localizations, gamesTexts[game.gameName])}
                color={game.color}
                onTap={() => open(game.screen(), largeCardNumber)}
              />
              {gamesLevels && (
                <div className="games-screen__levels">
                  {_puzzlesGameNumbers.map((count) => (
                    <GameCardSmall
                      key={count}
                      gameName={game.gameName}
                      gameNumber={count}
                      label={pick(localizations, gamesTexts.level)
                        .replace('{game}', pick(localizations, gamesTexts[game.gameName]))
                        .replace('{count}', localNumber(localizations.localeName, count))}
                      shownCount={localNumber(localizations.localeName, count)}
                      color={game.color}
                      onTap={() => open(game.screen(), count)}
                    />
                  ))}
                </div>
              )}
              <hr className="games-screen__divider" />
            </Fragment>
          ))}
          <BodyPartsGamesCard
            title={pick(localizations, gamesTexts.bodyparts)}
            onTap={() => open(<BodyPartsScreen />, 'explore')}
          />
        </div>
      </main>
      <CreditFooter />
    </div>
  );
}
