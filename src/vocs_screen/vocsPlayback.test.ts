/*
 * Drives the playback class against an in-memory sound service and fake timers, so no audio plays
 * and no real time passes. Each test triggers playback, then moves the clock or finishes a
 * recording by its path, and reads which paths were started or whether a slot is empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/index';
import { memorySoundService } from '../platform/sound/memorySoundService';
import { VocsPlayback } from './vocsPlayback';

let sound: ReturnType<typeof memorySoundService>;

// Fake timers go in before a test schedules a name, and a new service per test keeps one test's
// started paths out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  sound = memorySoundService();
  installPlatform({ sound });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VocsPlayback', () => {
  // The calls fall at 0, 500 and 1000 ms, and each cancels the timer before it. Only rabbit's is
  // left, due at 1800: silent at 1799, started one tick later.
  it('speaks only the last of several quick page changes, 800 ms after it', () => {
    const playback = new VocsPlayback('ar_EG', 'animals');
    playback.myPlayAudioOnSwipe('dog');
    vi.advanceTimersByTime(500);
    playback.myPlayAudioOnSwipe('cow');
    vi.advanceTimersByTime(500);
    playback.myPlayAudioOnSwipe('rabbit');
    vi.advanceTimersByTime(799);
    expect(sound.started).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sound.started).toEqual(['audios/ar_EG/rabbit.mp3']);
  });

  // Releasing the players alone would leave the timer running and cat would still be spoken after
  // 800 ms.
  it('cancels a pending name when the screen lets go of its players', () => {
    const playback = new VocsPlayback('en', 'animals');
    playback.myPlayAudioOnSwipe('cat');
    playback.diposeAllAudioPlayers();
    vi.advanceTimersByTime(2000);
    expect(sound.started).toEqual([]);
  });

  it.each([
    { category: 'vehicles', after: ['audios/en/car.mp3', 'sounds/car_sound.mp3'] },
    { category: 'animals', after: ['audios/en/car.mp3'] },
  ])('follows a tapped name with its own sound only for $category', ({ category, after }) => {
    const playback = new VocsPlayback('en', category);
    playback.myPlayAudioOnImageTap('car');
    expect(sound.started).toEqual(['audios/en/car.mp3']);
    sound.finish('audios/en/car.mp3');
    expect(sound.started).toEqual(after);
  });

  // The release empties the slot before the name ends, so the end callback that would start the
  // bus sound must not run.
  it('lets a released name call back no more, so a page change stops the vehicle chain', () => {
    const playback = new VocsPlayback('en', 'vehicles');
    playback.myPlayAudioOnImageTap('bus');
    playback.releasePlayers();
    sound.finish('audios/en/bus.mp3');
    expect(sound.started).toEqual(['audios/en/bus.mp3']);
    expect(playback.isVocPlayerReleased).toBe(true);
  });

  // Names and own sounds have separate slots, so starting one does not release the other. A
  // recording that ends empties its own slot.
  it('keeps the name playing when the own sound starts', () => {
    const playback = new VocsPlayback('en', 'animals');
    playback.myPlayAudioOnImageTap('cat');
    playback.myPlayVocSound('cat');
    expect(playback.isVocPlayerReleased).toBe(false);
    expect(playback.isSoundPlayerReleased).toBe(false);
    sound.finish('sounds/cat_sound.mp3');
    expect(playback.isSoundPlayerReleased).toBe(true);
  });
});
