/*
 * Walks a two-picture round through the state functions and checks what chooseNews reports for
 * each pair of neighbouring states. The rows of the table run in order, each starting from the
 * state the row before left behind, so moving or dropping one changes what the later ones compare.
 */
import { describe, expect, it } from 'vitest';
import {
  answered,
  type ChooseGameState,
  failSoundEnded,
  hintShown,
  initialChooseGameState,
  withRound,
  wordStarted,
} from './chooseGameState';
import { chooseNews } from './chooseNews';

/**
 * Round 1, still dimmed and closed to taps; the cat is at index 0 and the dog at 1, the indexes
 * the taps below use.
 */
const drawn = withRound(initialChooseGameState, [
  { voc: 'cat', isTrueVoc: true },
  { voc: 'dog', isTrueVoc: false },
] as never);

/** The states a round passes through with a wrong tap, then the right one. */
const steps: [string, (s: ChooseGameState) => ChooseGameState, unknown][] = [
  ['the word starts', wordStarted, { kind: 'question', word: 'cat', round: 1 }],
  ['the dog is tapped', (s) => answered(s, 1, 'wrong'), { kind: 'wrong', word: 'dog' }],
  ['the fail sound ends', (s) => failSoundEnded(s, 1), undefined],
  ['the question is asked again', hintShown, { kind: 'hint', word: 'cat' }],
  ['the cat is tapped', (s) => answered(s, 0, 'right'), { kind: 'right', word: 'cat' }],
];

describe('chooseNews', () => {
  it('tells each step of a round once, and nothing for a step that shows nothing new', () => {
    let state = drawn;
    const told = steps.map(([step, next]) => {
      const after = next(state);
      const news = chooseNews(state, after);
      state = after;
      return [step, news];
    });
    // Pairing the news with its step name makes a failed comparison show which step went wrong.
    expect(told).toEqual(steps.map(([step, , news]) => [step, news]));
    // Nothing changed, nothing said (a redraw of the same state).
    expect(chooseNews(state, state)).toBeUndefined();
  });

  // The number told is rightAnswersNumber + 1, so 3 gives 4, although only two rounds are drawn
  // here.
  it('tells the question of a new round with its number, though the old round had a star', () => {
    const ended = answered(wordStarted(drawn), 0, 'right');
    const next = wordStarted(withRound({ ...ended, rightAnswersNumber: 3 }, drawn.choices));
    expect(chooseNews(ended, next)).toEqual({ kind: 'question', word: 'cat', round: 4 });
  });
});
