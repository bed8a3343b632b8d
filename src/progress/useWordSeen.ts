import { useEffect } from 'react';
import { recordProgress } from './progressRecorder';

/** A word card counts as seen once its page has rested for this long on the visible screen. */
export const seenAfterMs = 1000;

/** Records the word of the page in view once it has stayed there for `seenAfterMs`. */
export function useWordSeen(word: string | undefined, language: string, visible: boolean): void {
  useEffect(() => {
    if (!word || !visible) return;
    const timer = setTimeout(
      () => recordProgress({ kind: 'seen', game: 'words', language, word }),
      seenAfterMs,
    );
    return () => clearTimeout(timer);
  }, [word, language, visible]);
}
