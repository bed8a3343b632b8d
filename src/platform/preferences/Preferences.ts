/** The device's key-value preference store; every value is kept as text. */
export interface Preferences {
  /** The stored text, or null when the key was never written. */
  get(key: string): Promise<string | null>;
  /** Stores the text under the key. */
  set(key: string, value: string): Promise<void>;
}
