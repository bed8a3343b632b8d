import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppScreenSettings } from '../../data/AppScreenSettings';
import { useLocale } from '../../data/LocaleContext';
import { platform } from '../../platform/index';
import { AnswerTally } from '../../progress/AnswerTally';
import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';
import { roundConflicts } from '../roundConflicts';
import { ChooseGame } from './ChooseGame';
import { initialChooseGameState } from './chooseGameState';
import { catalogueCatList } from './chooseRound';

/**
 * The game's language, read after the first frame; once it is known the screen turns to landscape,
 * full screen. Closing the screen turns it back to portrait with the system bars.
 */
export function useGameLanguage(): string | undefined {
  const [language, setLanguage] = useState<string>();
  const code = useLocale().code;
  useAfterFirstFrame(() => {
    AppScreenSettings.landscapeModeOnly();
    platform().systemUi.setImmersive(true);
    setLanguage(code);
  });
  useEffect(
    () => () => {
      AppScreenSettings.portraitModeOnly();
      platform().systemUi.setImmersive(false);
    },
    [],
  );
  return language;
}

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
    started.answers = new AnswerTally(gameKey, language);
    setGame(started);
    started.start();
    return () => started.close();
  }, [trueVoc, language, gameKey, shadows]);
  const source = game ?? noGame;
  const state = useSyncExternalStore(source.subscribe, source.getState);
  return { game, state };
}
