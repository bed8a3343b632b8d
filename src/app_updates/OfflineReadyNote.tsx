/*
 * Subscribes to the offline-ready signal while visible, shows the note on the first signal and
 * hides it after noteMs.
 */
import { useEffect, useState } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { platform } from '../platform/index';
import { updateTexts } from './updateTexts';
import './updates.css';

const noteMs = 4000;
/**
 * Outside the component, so a remount does not show the note again.
 */
let noted = false;

/** A short note, once, when the whole app has been cached: it touches nothing and takes no tap. */
export function OfflineReadyNote(props: { visible: boolean }) {
  const localizations = useLocalizations();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!props.visible || noted) return;
    let timer: number | undefined;
    const stop = platform().offline.onOfflineReady(() => {
      // Another subscriber may have shown the note since this effect ran.
      if (noted) return;
      noted = true;
      setShown(true);
      timer = window.setTimeout(() => setShown(false), noteMs);
    });
    return () => {
      stop();
      window.clearTimeout(timer);
      // The cleared timer can no longer hide the note, so without this it would stay on screen.
      setShown(false);
    };
  }, [props.visible]);
  if (!shown) return null;
  return (
    <p className="offline-note" role="status">
      {pick(localizations, updateTexts.offlineReady)}
    </p>
  );
}
