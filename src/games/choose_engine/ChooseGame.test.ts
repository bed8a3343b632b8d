/*
 * Drives whole choose games against an in-memory sound service, where a sound ends only when the
 * test says so. Since the game moves on when sounds complete, the tests step through it by
 * checking the sound started last and then finishing it. Two helpers carry the usual round,
 * question to word and right tap to praise, and must run in that order. The pause tests add fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform/index';
import { memorySoundService } from '../../platform/sound/memorySoundService';
import { ChooseGame } from './ChooseGame';

let sounds: ReturnType<typeof memorySoundService>;
beforeEach(() => {
  sounds = memorySoundService();
  installPlatform({ sound: sounds });
});

const last = () => sounds.started.at(-1) ?? '';
/** Ends the sound that started last, as its playback would. */
const finishLast = () => sounds.finish(last());

/**
 * Tiles open when the word starts, not when it ends. The helper returns with the word still
 * sounding, so a test that needs silence must finish it.
 */
function askedAndAnswerable(game: ChooseGame) {
  expect(last()).toMatch(/^audios\/en\/(whereis|whichoneis)\.mp3$/);
  expect(game.getState().canChoose).toBe(false);
  finishLast();
  expect(last()).toBe('audios/en/cat.mp3');
  expect(game.getState().canChoose).toBe(true);
}

/**
 * Ending the praise draws the next round and starts its question, or ends the game after the last
 * round. The tap may come while the word is still sounding.
 */
function answerRight(game: ChooseGame) {
  game.tap(game.getState().choices.findIndex((c) => c.isTrueVoc));
  expect(last()).toBe('sounds/success_sound.mp3');
  finishLast();
  expect(last()).toMatch(/^audios\/en\/great[123]\.mp3$/);
  finishLast();
}

describe('ChooseGame', () => {
  it('grows from 2 to 5 pictures over 11 rounds, ends, and replays from 2', () => {
    const game = new ChooseGame('cat', 'en');
    game.start();
    const counts: number[] = [];
    for (let round = 1; round <= 11; round++) {
      counts.push(game.getState().choices.length);
      askedAndAnswerable(game);
      answerRight(game);
    }
    expect(counts).toEqual([2, 2, 2, 3, 3, 3, 3, 4, 4, 5, 5]);
    expect(game.getState().ended).toBe(true);
    // The last round stays under the dialog, and no new question is asked.
    expect(game.getState().choices).toHaveLength(5);
    // The praise is still the last sound started, so no question followed it.
    expect(last()).toMatch(/great/);

    game.replay();
    expect(game.getState()).toMatchObject({ ended: false, rightAnswersNumber: 0 });
    expect(game.getState().choices).toHaveLength(2);
    askedAndAnswerable(game);
  });

  it('marks a wrong tap, asks again and points at the right tile; taps during sounds are ignored', () => {
    const game = new ChooseGame('cat', 'en');
    game.start();
    const wrong = game.getState().choices.findIndex((c) => !c.isTrueVoc);
    // Round 1 has two tiles, so the other index is 1 minus this one.
    const right = 1 - wrong;
    game.tap(right); // during the question
    expect(game.getState().choices[right].mark).toBeUndefined();
    askedAndAnswerable(game);

    game.tap(wrong);
    expect(last()).toBe('sounds/fail_sound.mp3');
    game.tap(right); // during the failure sound
    finishLast();
    // Both tiles are dimmed while the question is asked again; its end brings the right one back
    // to full opacity with the hint, just as the word starts.
    expect(game.getState().choices.map((c) => c.imageOpacity)).toEqual([0.7, 0.7]);
    expect(last()).toMatch(/whereis|whichoneis/);
    finishLast();
    const state = game.getState();
    expect(state.choices[wrong].mark).toBe('wrong');
    expect(state.choices[right]).toMatchObject({ showHint: true, imageOpacity: 1 });
    expect(state.choices[right].mark).toBeUndefined();
    expect(last()).toBe('audios/en/cat.mp3');

    // A second tap on the tile already marked wrong must start no sound, so the count stays the
    // same.
    const played = sounds.started.length;
    game.tap(wrong);
    expect(sounds.started).toHaveLength(played);
    answerRight(game);
    expect(game.getState().choices.every((c) => !c.mark && !c.showHint)).toBe(true);
  });

  it('closing ends pending sounds and draws no further round', () => {
    const game = new ChooseGame('cat', 'en');
    game.start();
    finishLast();
    game.tap(game.getState().choices.findIndex((c) => c.isTrueVoc));
    const round = game.getState().round;
    game.close();
    // The success sound was still pending at the close; ending it now must start neither the
    // praise nor a new round.
    finishLast();
    expect(game.getState().round).toBe(round);
    expect(last()).toBe('sounds/success_sound.mp3');
  });

  describe('asking', () => {
    afterEach(() => vi.useRealTimers());
    // Counts both recordings, as the question is picked at random each time.
    const questions = () => sounds.started.filter((p) => /whereis|whichoneis/.test(p)).length;

    it('waits for the board on start and on replay, and a cancelled wait asks nothing', () => {
      let show: (() => void) | undefined;
      const game = new ChooseGame('cat', 'en');
      // Keeps the callback instead of running it, as a covered board would; cancelling forgets it.
      game.waitForBoard = (run) => {
        show = run;
        return () => {
          show = undefined;
        };
      };
      game.start();
      expect(sounds.started).toEqual([]);
      show?.();
      askedAndAnswerable(game);
      game.replay();
      // The replay's question is held back again, so the count is still the one from the start.
      expect(questions()).toBe(1);
      game.close();
      expect(show).toBeUndefined();
    });

    it('asks again on request only while waiting for an answer, and once after a long pause', () => {
      vi.useFakeTimers();
      const game = new ChooseGame('cat', 'en');
      game.start();
      game.repeatQuestion(); // during the question: nothing more
      askedAndAnswerable(game);
      game.repeatQuestion(); // during the word: nothing more
      finishLast();
      expect(questions()).toBe(1);

      game.repeatQuestion();
      expect(questions()).toBe(2);
      finishLast();
      finishLast();
      // Finishing the question and then the word started the pause. The repeat asked for by hand
      // does not use up the round's single timed one, so a third question comes.
      vi.advanceTimersByTime(ChooseGame.pauseBeforeRepeatMs);
      expect(questions()).toBe(3);
      finishLast();
      finishLast();
      // The word has ended again, but this round has had its timed repeat, so no new pause begins.
      vi.advanceTimersByTime(3 * ChooseGame.pauseBeforeRepeatMs);
      expect(questions()).toBe(3);

      // A new round may be asked again after its own pause; an answer in time stops it.
      answerRight(game);
      finishLast();
      finishLast();
      // One millisecond short of the repeat, so the answer below still finds the timer pending and
      // must clear it.
      vi.advanceTimersByTime(ChooseGame.pauseBeforeRepeatMs - 1);
      answerRight(game);
      vi.advanceTimersByTime(ChooseGame.pauseBeforeRepeatMs);
      // Three questions in round 1, then one each for rounds 2 and 3. Round 3's question is still
      // sounding, so its own pause has not begun.
      expect(questions()).toBe(5);
      game.close();
    });
  });
});
