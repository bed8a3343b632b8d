import { X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { platform } from '../platform/index';
import { useUiText } from '../ui/uiTexts';
import { updateTexts } from './updateTexts';
import './updates.css';

const noteMs = 8000;
/** Time the note has been seen so far; it is told once, for `noteMs` in all, or until closed. */
let seenMs = 0;
let closed = false;
let readyThisRun = false;

/**
 * A note when the whole app has been stored for offline use: it waits until nothing covers the home screen
 * (`visible`: the language dialog, the menu, another screen), then stays for 8 s of being seen, or until
 * the adult closes it.
 */
export function OfflineReadyNote(props: { visible: boolean }) {
  const localizations = useLocalizations();
  const t = useUiText();
  const [ready, setReady] = useState(readyThisRun);
  const [, setDone] = useState(false);

  useEffect(
    () =>
      platform().offline.onOfflineReady(() => {
        readyThisRun = true;
        setReady(true);
      }),
    [],
  );

  const showing = ready && props.visible && !closed && seenMs < noteMs;
  useEffect(() => {
    if (!showing) return;
    const from = performance.now();
    const timer = window.setTimeout(() => {
      seenMs = noteMs;
      setDone(true);
    }, noteMs - seenMs);
    return () => {
      window.clearTimeout(timer);
      seenMs = Math.min(noteMs, seenMs + performance.now() - from);
    };
  }, [showing]);

  if (!showing) return null;
  return (
    <div className="offline-note" role="status">
      <span>{pick(localizations, updateTexts.offlineReady)}</span>
      <button
        type="button"
        className="icon-button offline-note__close"
        aria-label={t('close')}
        onClick={() => {
          closed = true;
          setDone(true);
        }}
      >
        <X size={22} color="#fff" aria-hidden="true" />
      </button>
    </div>
  );
}
