import { mediaResolver } from '../../own_media/mediaResolver';
import type { SoundSource } from '../../platform/sound/SoundPlayer';
import { currentProfile } from '../../profiles/profileStore';
import type { AnswerTally } from '../../progress/AnswerTally';
import { PlayerSet } from '../../ui/playOnce';
import { type CatList, pickPraise, type Random } from '../gameRandom';
import { praiseForm } from '../praise';
import { type RoundConflict, roundConflicts } from '../roundConflicts';
import {
  answered,
  type ChooseGameState,
  failSoundEnded,
  hintShown,
  initialChooseGameState,
  praiseEnded,
  replayed,
  tapOutcome,
  withRound,
  wordStarted,
} from './chooseGameState';
import { catalogueCatList, drawRound, pickQuestion } from './chooseRound';

/**
 * One choose game on one word: its rounds and the sound chains that move them on. Each step that waits
 * for a sound starts when that sound completes; closing releases every player still held, so pending
 * steps never run.
 */
export class ChooseGame {
  private state: ChooseGameState = initialChooseGameState;
  private readonly listeners = new Set<() => void>();
  private readonly players = new PlayerSet();
  private closed = false;
  /** Sounds of this game still playing. */
  private speaking = 0;
  private cancelWait?: () => void;
  private pauseTimer?: ReturnType<typeof setTimeout>;
  /** The round whose question was already asked again after a pause: once a round. */
  private pauseRepeatedIn = 0;
  /** Where each round's answer is recorded. */
  answers?: AnswerTally;
  /**
   * Holds the questions back until the board can be seen (the screen's turn-your-phone cover gone);
   * answers a cancel. At once by default.
   */
  waitForBoard: (run: () => void) => () => void = (run) => {
    run();
    return () => {};
  };
  /** Silence after the word, with no answer, after which the question is asked once more. */
  static pauseBeforeRepeatMs = 10_000;

  constructor(
    readonly trueVoc: string,
    readonly language: string,
    private readonly random: Random = Math.random,
    private readonly catList: CatList = catalogueCatList,
    private readonly conflicts: RoundConflict = roundConflicts(language),
  ) {}

  getState = (): ChooseGameState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Draws round 1 and asks for the word. */
  start(): void {
    this.set(withRound(this.state, this.draw(this.state.wrongChoicesNumber)));
    this.askForWord();
  }

  tap(index: number): void {
    const outcome = tapOutcome(this.state, index);
    if (!outcome || this.closed) return;
    this.clearPause();
    this.set(answered(this.state, index, outcome));
    if (outcome === 'right') {
      this.answers?.right(this.trueVoc);
      const praise = praiseForm(pickPraise(this.random), this.language, currentProfile().gender);
      this.play('sounds/success_sound.mp3', () =>
        this.play(mediaResolver.wordRecording(this.language, praise), () => {
          this.set(praiseEnded(this.state, this.draw));
          if (!this.state.ended) this.askForWord();
        }),
      );
    } else {
      this.answers?.wrong(this.trueVoc, this.state.choices[index].voc);
      this.play('sounds/fail_sound.mp3', () => {
        this.set(failSoundEnded(this.state, index));
        this.play(this.questionPath(), () => {
          this.set(hintShown(this.state));
          this.play(mediaResolver.wordRecording(this.language, this.trueVoc), this.armPause);
        });
      });
    }
  }

  /** A new game from the end dialog; its question may start while the dialog is closing. */
  replay(): void {
    if (this.closed) return;
    this.set(replayed(this.state, this.draw));
    this.askForWord();
  }

  /**
   * "Hear it again": the question and the word once more, while the tiles wait for an answer and nothing
   * else is speaking; it counts as no answer.
   */
  repeatQuestion(): void {
    if (this.closed || !this.state.canChoose || this.state.ended || this.speaking > 0) return;
    this.clearPause();
    this.speakQuestion();
  }

  close(): void {
    if (!this.closed) this.answers?.close();
    this.closed = true;
    this.clearPause();
    this.cancelWait?.();
    this.players.releaseAll();
    this.listeners.clear();
  }

  private draw = (wrongChoicesNumber: number) =>
    drawRound(this.trueVoc, wrongChoicesNumber, this.language, this.random, this.catList, this.conflicts);

  private questionPath(): SoundSource {
    return mediaResolver.wordRecording(this.language, pickQuestion(this.random));
  }

  /**
   * The question, then the word, once the board can be seen (a question under the cover is a question
   * no child can answer); the tiles answer from the start of the word.
   */
  private askForWord(): void {
    this.clearPause();
    this.cancelWait?.();
    this.cancelWait = this.waitForBoard(() => {
      this.cancelWait = undefined;
      this.speakQuestion(() => this.set(wordStarted(this.state)));
    });
  }

  private speakQuestion(onWordStarted?: () => void): void {
    this.play(this.questionPath(), () => {
      this.play(mediaResolver.wordRecording(this.language, this.trueVoc), this.armPause);
      onWordStarted?.();
    });
  }

  /** After the word: a long silence with no answer asks the question again, once a round. */
  private armPause = (): void => {
    this.clearPause();
    if (this.closed || this.pauseRepeatedIn === this.state.round) return;
    const round = this.state.round;
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = undefined;
      if (this.closed || this.state.round !== round || !this.state.canChoose || this.speaking > 0) return;
      this.pauseRepeatedIn = round;
      this.cancelWait = this.waitForBoard(() => {
        this.cancelWait = undefined;
        if (this.state.round === round && this.state.canChoose) this.speakQuestion();
      });
    }, ChooseGame.pauseBeforeRepeatMs);
  };

  private clearPause(): void {
    if (this.pauseTimer !== undefined) clearTimeout(this.pauseTimer);
    this.pauseTimer = undefined;
  }

  private play(path: SoundSource, then?: () => void): void {
    if (this.closed) return;
    this.speaking++;
    const played = this.players.play(path, () => {
      this.speaking--;
      then?.();
    });
    if (!played) this.speaking--;
  }

  private set(state: ChooseGameState): void {
    if (this.closed) return;
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
