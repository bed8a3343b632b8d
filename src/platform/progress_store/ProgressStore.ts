/** What a record is about: a word card rested on or tapped, a game's answer, a body part opened. */
export type ProgressKind = 'seen' | 'tap' | 'answer' | 'opened';

/** The child whose records were kept before there were profiles: they become the first child's. */
export const firstProfileId = 'child1';

/** One thing the child saw or answered. */
export interface ProgressRecord {
  /** The child's profile. */
  profile: string;
  /** Milliseconds since the epoch. */
  at: number;
  /** The start time of the app opening it belongs to. */
  session: number;
  kind: ProgressKind;
  /** Where it happened: "words", a game's key, "body_parts". */
  game: string;
  language: string;
  /** The word shown, asked for, or dragged. */
  word: string;
  /** The wrong words chosen, or the places a piece was refused on, in order; empty when none. */
  wrong: readonly string[];
  /** An answer: false when the child left before finding the right one. */
  solved: boolean;
}

/** The device's own database of progress records; nothing in it leaves the device. */
export interface ProgressStore {
  /** Adds records after the ones stored; rejects when the database refuses the write. */
  append(records: readonly ProgressRecord[]): Promise<void>;
  /** Every record of a child (of every child when omitted) at or after `since`, oldest first. */
  read(profile?: string, since?: number): Promise<ProgressRecord[]>;
  /**
   * Calls `visit` for every record of a child at or after `since`, oldest first, with one record object
   * reused between calls (copy what must outlive the call); gives the page its frames while it reads.
   */
  scan(profile: string, since: number, visit: (record: ProgressRecord) => void): Promise<void>;
  /** Deletes every record of a child, or of every child when omitted. */
  clear(profile?: string): Promise<void>;
  /** Puts `records` (oldest first) in place of a child's records, in one change: all of it or none. */
  replace(profile: string, records: readonly ProgressRecord[]): Promise<void>;
  /** Asks the browser not to clear the store when the device runs short of space; whether it will. */
  persist(): Promise<boolean>;
  /** Opens the database ahead of the first write, at a moment the caller picks; rejects when it cannot. */
  open(): Promise<void>;
}
