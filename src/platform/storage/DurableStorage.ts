/** Whether the browser has promised not to clear the app's storage when the device runs short of space. */
export type DurableState = 'granted' | 'notGranted' | 'unsupported';

export interface DurableStorage {
  /** What the browser has said so far, without asking. */
  state(): Promise<DurableState>;
  /** Asks the browser to keep the storage (it decides by itself, often without a prompt); its answer. */
  ask(): Promise<DurableState>;
}
