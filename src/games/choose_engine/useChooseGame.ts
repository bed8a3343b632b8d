/*
 * Ties a ChooseGame to React: an effect builds and starts it, and the component redraws from its
 * state through a store subscription, reading the initial state until a game exists.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnswerTally } from '../../progress/AnswerTally';
import { whenBoardVisible } from '../../ui/boardCover';
import { roundConflicts } from '../roundConflicts';
import { ChooseGame } from './ChooseGame';
import { initialChooseGameState } from './chooseGameState';
import { catalogueCatList } from './chooseRound';

/**
 * Kept outside the hook so both functions and the returned state stay identical between renders; a
 * new state object per read would make React redraw without end.
 */
const noGame = { subscribe: () => () => {}, getState: () => initialChooseGameState };

/** A game of this screen's own, started once the language is known and closed with the screen. */
export function useChooseGame(
  trueVoc: string | undefined,
  language: string | undefined,
  gameKey: string,
  shadows: boolean,
) {
  const [game, setGame] = useState<ChooseGame>();
  useEffect(() => {
    if (!trueVoc || !language) return;
    const conflicts = roundConflicts(language, { shadows });
    const started = new ChooseGame(trueVoc, language, Math.random, catalogueCatList, conflicts);
    // Set before start(), so the first round already has them.
    started.answers = new AnswerTally(gameKey, language);
    started.waitForBoard = whenBoardVisible;
    setGame(started);
    started.start();
    return () => started.close();
  }, [trueVoc, language, gameKey, shadows]);
  const source = game ?? noGame;
  // Both functions are handed over detached from the game, so they must work without `this`.
  const state = useSyncExternalStore(source.subscribe, source.getState);
  return { game, state };
}
