import { Volume2 } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { allWordKeys } from '../../data/AppData';
import { useLocalizations } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
import { localNumber } from '../../data/numbers';
import { useNavigator, useRouteArgument } from '../../navigation/ScreenStack';
import { CircleBackButton } from '../../ui/BackArrow';
import { coverShown, subscribeCover } from '../../ui/boardCover';
import { useUiText } from '../../ui/uiTexts';
import { GameEndDialog } from '../GameEndDialog';
import { useSwitchScanning } from '../switch_scanning/useSwitchScanning';
import { useGameLanguage } from '../useGameLanguage';
import { ChooseGameChoice } from './ChooseGameChoice';
import { chooseNews, roundsPerGame } from './chooseNews';
import { useChooseGame } from './useChooseGame';
import './choose.css';
import { Spinner } from '../../ui/Spinner';

/**
 * A choose game on the word of the route: the spinner until the language is read, then the rounds in one
 * row, with `leading` before the tiles, and the end dialog.
 */
export function ChooseGameView({
  screen,
  gameKey,
  silhouettes,
  leading,
}: {
  screen: string;
  /** Names the game in the progress records. */
  gameKey: string;
  silhouettes: boolean;
  leading?: (trueVoc: string) => ReactNode;
}) {
  const nav = useNavigator();
  const localizations = useLocalizations();
  const argument = useRouteArgument('voc');
  // The vocabulary screen always passes a word key; anything else gets an empty page with its back button.
  const trueVoc = typeof argument === 'string' && allWordKeys.includes(argument) ? argument : undefined;
  const language = useGameLanguage();
  const { game, state } = useChooseGame(trueVoc, language, gameKey, silhouettes);
  const t = useUiText();
  const nameOf = (word: string) => getLocalString(localizations, word) ?? word;

  // The star, the cross and the hand said in words, on a line a screen reader reads as it changes.
  const [status, setStatus] = useState('');
  const previous = useRef(state);
  useEffect(() => {
    const news = chooseNews(previous.current, state);
    previous.current = state;
    if (!news || !language) return;
    const word = nameOf(news.word);
    if (news.kind === 'question') {
      const round = t('roundOf', localNumber(language, news.round)).replace(
        '{total}',
        localNumber(language, roundsPerGame),
      );
      setStatus(`${round} ${t('question', word)}`);
    } else if (news.kind === 'wrong') setStatus(t('chooseWrong', word));
    else if (news.kind === 'hint') setStatus(t('chooseHint', word));
    else setStatus(t('chooseRight', word));
  });

  // A new round is a new set of tiles: a keyboard user goes on from the first of them.
  const root = useRef<HTMLDivElement>(null);
  const round = state.round;
  // Round 1 is drawn under the turn-your-phone cover, where nothing takes focus: focus comes when it goes.
  const covered = useSyncExternalStore(subscribeCover, coverShown, () => false);
  useEffect(() => {
    const view = root.current;
    const active = document.activeElement;
    if (!view || round === 0 || covered || (active && active !== document.body && !view.contains(active)))
      return;
    view.querySelector<HTMLElement>('button[data-word]')?.focus({ preventScroll: true });
  }, [round, covered]);

  // Only the pictures that answer now: none while a sound plays, no crossed one.
  useSwitchScanning(
    root,
    () =>
      '.choose-game[data-can-choose="true"] button[data-word]:not([data-active="false"]), .choose-game__again:not(:disabled), .choose-game__back',
    (target) => target.click(),
    { ready: language !== undefined, tapAnywhere: true, language },
  );

  const back = <CircleBackButton onTap={() => nav.pop()} className="choose-game__back" />;

  if (!language) {
    return (
      <div className="choose-game choose-game--waiting" data-screen={screen}>
        <Spinner />
        {back}
      </div>
    );
  }

  return (
    <div
      ref={root}
      className="choose-game"
      data-screen={screen}
      data-round={state.round}
      data-can-choose={state.canChoose}
    >
      {trueVoc && (
        <div className="choose-game__row">
          {leading?.(trueVoc)}
          {state.choices.map((choice, index) => (
            <ChooseGameChoice
              // A new round is a new set of tiles, each starting from its fresh state.
              key={`${state.round}-${choice.voc}`}
              choice={choice}
              label={nameOf(choice.voc)}
              markLabel={
                choice.mark === 'right'
                  ? t('markRight')
                  : choice.mark === 'wrong'
                    ? t('markWrong')
                    : choice.showHint
                      ? t('markHint')
                      : undefined
              }
              silhouette={silhouettes}
              small={state.wrongChoicesNumber >= 4}
              onTap={() => game?.tap(index)}
            />
          ))}
        </div>
      )}
      <button
        type="button"
        className="icon-button choose-game__again"
        aria-label={t('hearAgain')}
        data-focus-last
        disabled={!state.canChoose}
        onClick={() => game?.repeatQuestion()}
      >
        <Volume2 size={30} color="#000" aria-hidden="true" />
      </button>
      {back}
      <p className="visually-hidden" role="status" data-testid="game-status">
        {status}
      </p>
      <GameEndDialog open={state.ended} onReplay={() => game?.replay()} />
    </div>
  );
}
