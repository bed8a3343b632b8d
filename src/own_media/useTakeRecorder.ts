/*
 * Takes one word's recording from the microphone to the own media store as a React hook. Starting
 * opens the microphone and reads its level on each animation frame until the user or takeLevel
 * ends the take; the captured bytes are then decoded, prepared and held as a WAV for review until
 * kept or discarded. What the screen shows is React state, while the open take, frame request,
 * player and object URL sit in one shared ref so they can be released. Work that finishes after
 * the component has gone checks the ref's closed flag before it updates the recording step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { wordRecordingPath } from '../data/AppData';
import { platform } from '../platform/index';
import { MicrophoneError, type MicrophoneTake } from '../platform/microphone/Microphone';
import type { DeviceSound, SoundPlayer } from '../platform/sound/SoundPlayer';
import { playOnce } from '../ui/playOnce';
import { mediaResolver } from './mediaResolver';
import { recordingKey } from './ownMediaRecord';
import { ownMediaStore, SaveError } from './ownMediaStore';
import { encodeWav, maxTakeMs, prepareTake, takeLevel, watchTake } from './speechTake';

/** The rate own recordings are kept at: plenty for a voice, and a 4 s take stays under 200 KB. */
const keptRate = 24000;

/**
 * 'nothingHeard' is no exception: it is set when prepareTake finds no voiced frame.
 */
export type RecorderProblem = 'denied' | 'unavailable' | 'nothingHeard' | 'full' | 'failed';

/**
 * The WAV travels through both review and saving, so a failed save can return to review with the
 * same take.
 */
export type RecorderState =
  | { step: 'idle' }
  | { step: 'starting' }
  | { step: 'recording'; level: number; elapsedMs: number }
  | { step: 'processing' }
  | { step: 'review'; wav: Uint8Array }
  | { step: 'saving'; wav: Uint8Array };

/** Meter scale: -60 dBFS is an empty bar, -10 dBFS a full one. */
const meterOf = (db: number) => Math.max(0, Math.min(1, (db + 60) / 50));

/**
 * One word's take: press to start, press (or 4 s, or 1 s of silence after the voice) to stop; the take is
 * trimmed, levelled and played back at once, then kept, redone or thrown away.
 */
export function useTakeRecorder(language: string, word: string, onKept?: () => void) {
  const [state, setState] = useState<RecorderState>({ step: 'idle' });
  const [problem, setProblem] = useState<RecorderProblem>();
  // Frame callbacks and code resuming after an await read current values here, where captured
  // state would be stale. Changing the ref does not render.
  const live = useRef<{
    take?: MicrophoneTake;
    frame?: number;
    player?: SoundPlayer;
    url?: string;
    closed: boolean;
  }>({
    closed: false,
  });

  const stopPlayback = useCallback(() => {
    live.current.player?.release();
    live.current.player = undefined;
  }, []);

  // The player is released before the URL it plays from is revoked.
  const dropPreview = useCallback(() => {
    stopPlayback();
    if (live.current.url) URL.revokeObjectURL(live.current.url);
    live.current.url = undefined;
  }, [stopPlayback]);

  const playTake = useCallback(
    (wav: Uint8Array) => {
      stopPlayback();
      // An object URL keeps its Blob alive until revoked, so each replay gives up the previous
      // one.
      if (live.current.url) URL.revokeObjectURL(live.current.url);
      const url = URL.createObjectURL(new Blob([wav as Uint8Array<ArrayBuffer>], { type: 'audio/wav' }));
      live.current.url = url;
      const source: DeviceSound = {
        label: `take/${language}/${word}`,
        format: 'wav',
        url: async () => url,
        fallback: 'sounds/fail_sound.mp3',
        onUnreadable: (error) => platform().crash.recordError(error, 'take playback'),
      };
      live.current.player = playOnce(source);
    },
    [language, word, stopPlayback],
  );

  const finishTake = useCallback(async () => {
    const current = live.current;
    const take = current.take;
    if (!take) return;
    // Cleared before the first await so a take is finished only once: if a press and the automatic
    // stop coincide, the second call finds no take. It also ends the tick loop.
    current.take = undefined;
    if (current.frame !== undefined) cancelAnimationFrame(current.frame);
    setState({ step: 'processing' });
    try {
      const bytes = await take.stop();
      const decoded = await platform().microphone.decode(bytes, keptRate);
      const prepared = prepareTake(decoded);
      // The component may have gone during stop or decode; without this check playback would start
      // after leaving.
      if (current.closed) return;
      if (!prepared) {
        setProblem('nothingHeard');
        setState({ step: 'idle' });
        return;
      }
      const wav = encodeWav(prepared);
      setState({ step: 'review', wav });
      playTake(wav);
    } catch (error) {
      // Recorded before the closed check, so a failure is reported even when nobody is there to
      // see it.
      platform().crash.recordError(error, 'take');
      if (current.closed) return;
      setProblem('failed');
      setState({ step: 'idle' });
    }
  }, [playTake]);

  const start = useCallback(async () => {
    // Redo is this same function, so a reviewed take may still be playing and holding its URL.
    dropPreview();
    setProblem(undefined);
    setState({ step: 'starting' });
    let take: MicrophoneTake;
    try {
      take = await platform().microphone.start();
    } catch (error) {
      if (live.current.closed) return;
      setProblem(error instanceof MicrophoneError ? error.problem : 'unavailable');
      setState({ step: 'idle' });
      return;
    }
    // Leaving while the microphone was opening ran the cleanup before there was a take to cancel,
    // so it has to be cancelled here or it would go on recording.
    if (live.current.closed) {
      take.cancel();
      return;
    }
    live.current.take = take;
    const startedAt = performance.now();
    let watch = watchTake(startedAt);
    const tick = () => {
      // Comparing with this start's own take stops the loop once the take is finished, cancelled
      // or replaced by another.
      if (live.current.take !== take) return;
      const now = performance.now();
      const db = take.levelDb();
      const step = takeLevel(watch, db, now);
      watch = step.watch;
      if (step.stop) {
        void finishTake();
        return;
      }
      // A reading of -35 dB gives (-35 + 60) / 50 = 0.5, a half-full bar.
      setState({ step: 'recording', level: meterOf(db), elapsedMs: Math.min(maxTakeMs, now - startedAt) });
      live.current.frame = requestAnimationFrame(tick);
    };
    setState({ step: 'recording', level: 0, elapsedMs: 0 });
    live.current.frame = requestAnimationFrame(tick);
  }, [dropPreview, finishTake]);

  const keep = useCallback(async () => {
    if (state.step !== 'review') return;
    const { wav } = state;
    // Only the playback stops here; the preview is dropped after the save succeeds, since a
    // failure goes back to review.
    stopPlayback();
    setState({ step: 'saving', wav });
    try {
      await ownMediaStore.saveRecording(language, word, wav);
      // Leaving does not cancel a save in progress: the recording is stored, but onKept is not
      // called.
      if (live.current.closed) return;
      dropPreview();
      setState({ step: 'idle' });
      onKept?.();
    } catch (error) {
      platform().crash.recordError(error, 'save recording');
      if (live.current.closed) return;
      setProblem(error instanceof SaveError ? error.problem : 'failed');
      setState({ step: 'review', wav });
    }
  }, [state, language, word, onKept, stopPlayback, dropPreview]);

  const discard = useCallback(() => {
    dropPreview();
    setState({ step: 'idle' });
  }, [dropPreview]);

  // Leaves the step as it is. Without an own recording the store returns early, so that is not
  // reported as a problem.
  const remove = useCallback(async () => {
    try {
      await ownMediaStore.remove(recordingKey(language, word));
    } catch (error) {
      platform().crash.recordError(error, 'delete recording');
      setProblem(error instanceof SaveError ? error.problem : 'failed');
    }
  }, [language, word]);

  const listenOwn = useCallback(() => {
    stopPlayback();
    // The resolver answers the own recording if there is one and the packaged one otherwise.
    live.current.player = playOnce(mediaResolver.wordRecording(language, word));
  }, [language, word, stopPlayback]);

  const listenBuiltIn = useCallback(() => {
    stopPlayback();
    // The packaged recording on purpose, beside the adult's own, so the two can be compared.
    live.current.player = playOnce(wordRecordingPath(language, word));
  }, [language, word, stopPlayback]);

  // Leaving stops the microphone and any playback. Callers key the recorder by word, so a new word starts clean.
  useEffect(() => {
    const current = live.current;
    // React's Strict Mode runs the cleanup and then this effect again on the same ref in
    // development; without the reset the recorder would stay closed.
    current.closed = false;
    return () => {
      current.closed = true;
      // Cancelled rather than stopped: an unfinished take is thrown away, not processed.
      current.take?.cancel();
      current.take = undefined;
      if (current.frame !== undefined) cancelAnimationFrame(current.frame);
      current.player?.release();
      if (current.url) URL.revokeObjectURL(current.url);
      current.url = undefined;
    };
  }, []);

  return {
    state,
    problem,
    start,
    stop: finishTake,
    keep,
    redo: start,
    discard,
    remove,
    listenOwn,
    listenBuiltIn,
    // Does nothing outside review, the step in which a finished take waits for a decision.
    listenTake: () => (state.step === 'review' ? playTake(state.wav) : undefined),
  };
}
