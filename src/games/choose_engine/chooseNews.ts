import type { ChooseGameState } from './chooseGameState';

/** Rounds of one game: it ends with the 11th right answer. */
export const roundsPerGame = 11;

export type ChooseNews =
  | { kind: 'question'; word: string; round: number }
  | { kind: 'wrong'; word: string }
  | { kind: 'hint'; word: string }
  | { kind: 'right'; word: string };

const count = (state: ChooseGameState, test: (c: ChooseGameState['choices'][number]) => boolean) =>
  state.choices.filter(test).length;

/**
 * What a screen reader is told as the game moves from one state to the next, if anything: the question
 * once the tiles answer, a wrong tile by its word, the hint, the right answer. What the screen shows
 * with a star, a cross or the hand is said in words.
 */
export function chooseNews(previous: ChooseGameState, next: ChooseGameState): ChooseNews | undefined {
  const target = next.choices.find((c) => c.isTrueVoc)?.voc;
  if (!target || next.ended) return undefined;
  const sameRound = previous.round === next.round;
  if (count(next, (c) => c.mark === 'right') > (sameRound ? count(previous, (c) => c.mark === 'right') : 0))
    return { kind: 'right', word: target };
  const wrong = next.choices.find(
    (c, i) => c.mark === 'wrong' && (!sameRound || previous.choices[i]?.mark !== 'wrong'),
  );
  if (wrong) return { kind: 'wrong', word: wrong.voc };
  if (count(next, (c) => c.showHint) > (sameRound ? count(previous, (c) => c.showHint) : 0))
    return { kind: 'hint', word: target };
  const opened = next.canChoose && (!sameRound || !previous.canChoose);
  if (opened && count(next, (c) => c.mark !== undefined) === 0)
    return { kind: 'question', word: target, round: next.rightAnswersNumber + 1 };
  return undefined;
}
