/** The installed copy of the web app: when it works offline, and when a new version waits to take over. */
export interface OfflineService {
  /** Registers the service worker (web only). */
  start(): void;
  /** Calls back once the whole app is cached for the first time (at once if it already happened this run). */
  onOfflineReady(listener: () => void): () => void;
  /** Calls back when a new version is installed and waits (at once if one is waiting). */
  onUpdateWaiting(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads into it; nothing happens while another tab runs the old one. */
  applyUpdate(): void;
  /**
   * Reloads the page after a screen's code could not be loaded; false when a reload for that reason just
   * happened, so a failure that a reload does not mend is shown instead of looping.
   */
  reloadAfterFailedLoad(): boolean;
}

/** A sticky one-time event: listeners that come late are called at once. */
export class Latch {
  private fired = false;
  private readonly listeners = new Set<() => void>();

  get done(): boolean {
    return this.fired;
  }

  fire(): void {
    if (this.fired) return;
    this.fired = true;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    if (this.fired) {
      listener();
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
