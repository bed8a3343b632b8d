export type { OwnMediaKind, OwnMediaRecord } from '../platform/media_index/MediaIndex';

export const ownMediaRoot = 'own_media';

/** "bread2" is English's picture of bread: both share one photo. */
export function photoWord(word: string): string {
  return word === 'bread2' ? 'bread' : word;
}

export function recordingKey(language: string, word: string): string {
  return `recording/${language}/${word}`;
}

export function photoKey(word: string): string {
  return `photo/${photoWord(word)}`;
}
