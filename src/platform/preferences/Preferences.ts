/** The device's key-value preference store; every value is kept as text. */
export interface Preferences {
  /** The stored text, or null when the key was never written. */
  get(key: string): Promise<string | null>;
  /** Stores the text under the key; rejects when the store refuses it (full or blocked). */
  set(key: string, value: string): Promise<void>;
  /**
   * Calls back when another instance of the app (a second browser tab) changed a key, null for a removed
   * one; returns the unsubscribe. Absent where one process owns the store.
   */
  onExternalChange?(listener: (key: string, value: string | null) => void): () => void;
}
