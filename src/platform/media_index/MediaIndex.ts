/** What the adult has made: their reading of a word or phrase in one language, or a photo of a word. */
export type OwnMediaKind = 'recording' | 'photo';

/** One entry of the own-media index: which device file holds it. */
export interface OwnMediaRecord {
  /** "recording/<language>/<word>" or "photo/<word>". */
  key: string;
  kind: OwnMediaKind;
  /** The recording's language; "" for a photo, which every language shares. */
  language: string;
  word: string;
  /** Device path of the file. */
  file: string;
  /** A photo only: the word card shows it in place of the drawing. */
  showOnCard: boolean;
  savedAt: number;
}

/** The index of the adult's own recordings and photos, kept in a small on-device database. */
export interface MediaIndex {
  /** Every entry; rejects when the database cannot be opened. */
  all(): Promise<OwnMediaRecord[]>;
  /** Adds or replaces entries in one transaction: all of them are stored, or none. */
  put(records: readonly OwnMediaRecord[]): Promise<void>;
  remove(key: string): Promise<void>;
}
