import type { RoundPicture } from './chooseRound';

export type Mark = 'right' | 'wrong';

/** One tile of a round. */
export interface Choice extends RoundPicture {
  /** Star or cross over the picture, once tapped. */
  mark?: Mark;
  showHint: boolean;
  /** A wrong tile stops answering taps once its failure sequence has run. */
  isActive: boolean;
  imageOpacity: number;
}

export interface ChooseGameState {
  /** Rounds drawn since the screen opened; a new round gives its tiles new keys. */
  round: number;
  /** How many wrong pictures the next round draws. */
  wrongChoicesNumber: number;
  rightAnswersNumber: number;
  canChoose: boolean;
  choices: Choice[];
  /** The end dialog is showing; the last round stays visible beneath it. */
  ended: boolean;
}

/** Right answers after which a game ends: the 11th right answer finishes it. */
const lastRightAnswersNumber = 10;

export const initialChooseGameState: ChooseGameState = {
  round: 0,
  wrongChoicesNumber: 1,
  rightAnswersNumber: 0,
  canChoose: false,
  choices: [],
  ended: false,
};

const withAllOpacity = (choices: Choice[], imageOpacity: number) =>
  choices.map((c) => ({ ...c, imageOpacity }));

/** A fresh round: dimmed tiles that wait for the question. */
export function withRound(state: ChooseGameState, pictures: RoundPicture[]): ChooseGameState {
  return {
    ...state,
    round: state.round + 1,
    canChoose: false,
    choices: pictures.map((p) => ({ ...p, showHint: false, isActive: true, imageOpacity: 0.5 })),
  };
}

/** The word's recording has started: the tiles light up and answer taps. */
export function wordStarted(state: ChooseGameState): ChooseGameState {
  return { ...state, canChoose: true, choices: withAllOpacity(state.choices, 1) };
}

/** What a tap on a tile does now, if anything. */
export function tapOutcome(state: ChooseGameState, index: number): Mark | undefined {
  const choice = state.choices[index];
  if (!state.canChoose || !choice) return undefined;
  if (choice.isTrueVoc) return 'right';
  return choice.isActive ? 'wrong' : undefined;
}

export function answered(state: ChooseGameState, index: number, mark: Mark): ChooseGameState {
  return {
    ...state,
    canChoose: false,
    choices: state.choices.map((c, i) => (i === index ? { ...c, mark } : c)),
  };
}

/** After the failure sound: every tile dims a little and the tapped one goes inactive. */
export function failSoundEnded(state: ChooseGameState, index: number): ChooseGameState {
  return {
    ...state,
    choices: state.choices.map((c, i) => ({
      ...c,
      imageOpacity: 0.7,
      isActive: i === index ? false : c.isActive,
    })),
  };
}

/** After the repeated question: the hand points at the right tile and taps count again. */
export function hintShown(state: ChooseGameState): ChooseGameState {
  return {
    ...state,
    canChoose: true,
    choices: state.choices.map((c) => ({ ...c, imageOpacity: 1, showHint: c.showHint || c.isTrueVoc })),
  };
}

/**
 * The next round, or the end after the last right answer. The next round uses the current number of wrong
 * pictures, then the number grows with the right answers so far: 2 pictures in rounds 1-3, 3 in 4-7,
 * 4 in 8-9, 5 in 10-11.
 */
export function refreshGame(
  state: ChooseGameState,
  draw: (wrongChoicesNumber: number) => RoundPicture[],
): ChooseGameState {
  if (state.rightAnswersNumber === lastRightAnswersNumber) {
    return { ...state, ended: true, canChoose: false, wrongChoicesNumber: 1, rightAnswersNumber: 0 };
  }
  const next = withRound(state, draw(state.wrongChoicesNumber));
  const grown = { 1: 2, 5: 3, 7: 4 }[state.rightAnswersNumber];
  return grown === undefined ? next : { ...next, wrongChoicesNumber: grown };
}

/** After the praise of a right answer. */
export function praiseEnded(
  state: ChooseGameState,
  draw: (wrongChoicesNumber: number) => RoundPicture[],
): ChooseGameState {
  const next = refreshGame(state, draw);
  return next.ended ? next : { ...next, rightAnswersNumber: next.rightAnswersNumber + 1 };
}

/** Replay from the end dialog: round 1 of a new game. */
export function replayed(
  state: ChooseGameState,
  draw: (wrongChoicesNumber: number) => RoundPicture[],
): ChooseGameState {
  return { ...refreshGame(state, draw), ended: false };
}
