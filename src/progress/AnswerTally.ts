import { openProgressAhead, type ProgressEvent, recordProgress } from './progressRecorder';

/**
 * The wrong tries of a game's open questions (a choose round's word, a drag game's pieces): an answer is
 * recorded once, when the right one is found, with the wrong words before it; a question left with wrong
 * tries when the game closes or deals again is recorded as unsolved.
 */
export class AnswerTally {
  private readonly tries = new Map<string, string[]>();

  constructor(
    private readonly game: string,
    private readonly language: string,
    private readonly record: (event: ProgressEvent) => void = recordProgress,
  ) {
    if (record === recordProgress) openProgressAhead();
  }

  /** A wrong try at `word`: `chosen` was tapped, or the place it was dropped on. */
  wrong(word: string, chosen: string): void {
    const list = this.tries.get(word);
    if (list) list.push(chosen);
    else this.tries.set(word, [chosen]);
  }

  right(word: string): void {
    this.answer(word, this.tries.get(word) ?? [], true);
    this.tries.delete(word);
  }

  /** The game closed or dealt new questions: what was tried and not found counts as unsolved. */
  close(): void {
    for (const [word, wrong] of this.tries) this.answer(word, wrong, false);
    this.tries.clear();
  }

  private answer(word: string, wrong: string[], solved: boolean): void {
    this.record({ kind: 'answer', game: this.game, language: this.language, word, wrong, solved });
  }
}
