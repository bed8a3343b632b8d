/*
 * Draws the controls for recording one word, each part shown or hidden by the step that
 * useTakeRecorder reports. Buttons call the recorder's methods and the outcome comes back through
 * its state, so nothing about the take is stored here. Whether a kept recording exists is a
 * separate question, put to mediaResolver on each render.
 */
import { Check, Mic, Play, RotateCcw, Square, X } from 'lucide-react';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { ConfirmDelete } from './ConfirmDelete';
import { mediaResolver } from './mediaResolver';
import { recordingKey } from './ownMediaRecord';
import { ownMediaTexts as texts } from './ownMediaTexts';
import { maxTakeMs } from './speechTake';
import { useTakeRecorder } from './useTakeRecorder';
import { useOwnMediaVersion } from './WordPicture';

/**
 * Recording one word or phrase: the big record button, the live meter, then the take to hear, keep, redo
 * or discard; with a kept recording, hear it, the built-in one, or delete it. Key it by word.
 */
export function TakeRecorder(props: { language: string; word: string; onKept?: () => void }) {
  const { localizations } = useLocale();
  // Problems from the recorder are looked up here as well as labels, so each problem code has to
  // be a key of the same table.
  const t = (key: keyof typeof texts) => pick(localizations, texts[key]);
  // No button here calls onKept; it goes to the hook, and the guided pass relies on it to move to
  // its next word.
  const recorder = useTakeRecorder(props.language, props.word, props.onKept);
  // Without this subscription, hasOwn could keep its old value after a recording is saved or
  // deleted.
  useOwnMediaVersion();
  // Decides whether the idle step offers the own voice and its deletion; the built-in voice is
  // offered there either way.
  const hasOwn = mediaResolver.entry(recordingKey(props.language, props.word)) !== undefined;
  // The message for a problem is drawn whatever the step, so it can stand beside the record button
  // once the step is idle.
  const { state, problem } = recorder;

  // While starting, the record button stays in place but disabled, so a second press cannot call
  // start again. Saving is drawn by two blocks at once, the spinner and the review buttons, which
  // are all disabled so that a take being stored cannot be kept twice, redone or discarded. While
  // recording, a level of 0.25 draws the meter at a quarter of its width, and half of maxTakeMs
  // fills the time bar to 50%.
  return (
    <div className="take-recorder" data-step={state.step}>
      {(state.step === 'idle' || state.step === 'starting') && (
        <button
          type="button"
          className="take-recorder__record"
          onClick={() => void recorder.start()}
          disabled={state.step === 'starting'}
        >
          <Mic size={34} aria-hidden="true" />
          <span>{t('record')}</span>
        </button>
      )}
      {state.step === 'recording' && (
        <>
          <button
            type="button"
            className="take-recorder__record take-recorder__record--live"
            onClick={() => void recorder.stop()}
          >
            <Square size={30} fill="currentColor" aria-hidden="true" />
            <span>{t('stop')}</span>
          </button>
          <p className="take-recorder__status" aria-live="polite">
            {t('speakNow')}
          </p>
          <div className="level-meter" aria-hidden="true" data-level={state.level.toFixed(2)}>
            <span className="level-meter__bar" style={{ transform: `scaleX(${state.level})` }} />
          </div>
          <div className="take-recorder__time">
            <span style={{ width: `${(100 * state.elapsedMs) / maxTakeMs}%` }} />
          </div>
        </>
      )}
      {(state.step === 'processing' || state.step === 'saving') && (
        <span className="spinner" role="progressbar" aria-label={t('preparing')} />
      )}
      {(state.step === 'review' || state.step === 'saving') && (
        <div className="take-recorder__review">
          <button
            type="button"
            className="own-button"
            onClick={recorder.listenTake}
            disabled={state.step === 'saving'}
          >
            <Play size={22} aria-hidden="true" />
            {t('listen')}
          </button>
          <button
            type="button"
            className="own-button own-button--go"
            onClick={() => void recorder.keep()}
            disabled={state.step === 'saving'}
          >
            <Check size={22} aria-hidden="true" />
            {t('keep')}
          </button>
          <button
            type="button"
            className="own-button"
            onClick={() => void recorder.redo()}
            disabled={state.step === 'saving'}
          >
            <RotateCcw size={22} aria-hidden="true" />
            {t('redo')}
          </button>
          <button
            type="button"
            className="own-button own-button--quiet"
            onClick={recorder.discard}
            disabled={state.step === 'saving'}
          >
            <X size={22} aria-hidden="true" />
            {t('discard')}
          </button>
        </div>
      )}
      {problem && (
        <p className="own-problem" role="alert">
          {t(problem)}
        </p>
      )}
      {state.step === 'idle' && (
        <div className="take-recorder__kept">
          {hasOwn && (
            <button type="button" className="own-button own-button--go" onClick={recorder.listenOwn}>
              <Play size={22} aria-hidden="true" />
              {t('yourVoice')}
            </button>
          )}
          <button type="button" className="own-button" onClick={recorder.listenBuiltIn}>
            <Play size={22} aria-hidden="true" />
            {t('builtInVoice')}
          </button>
          {hasOwn && (
            <ConfirmDelete
              word={props.word}
              label={t('deleteRecording')}
              question="confirmDeleteRecording"
              onDelete={() => void recorder.remove()}
            />
          )}
        </div>
      )}
    </div>
  );
}
