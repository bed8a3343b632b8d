/**
 * Whether the app works offline here: every file stored (or carried by the shell), getting there (with
 * its share done), the last try failed (tried again at the next start), or the browser has no service
 * worker (some in-app browsers, private modes).
 */
export type OfflineState =
  { kind: 'ready' } | { kind: 'preparing'; percent: number } | { kind: 'failed' } | { kind: 'unavailable' };

/** The installed copy of the web app: when it works offline, and when a new version waits to take over. */
export interface OfflineService {
  /** Registers the service worker (web only). */
  start(): void;
  /** The state now, and every change of it. */
  state(): OfflineState;
  onStateChange(listener: () => void): () => void;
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

/** A value that tells its listeners when it changes. */
export class Watched<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The worker's message while it stores the app's files. */
export interface PrecacheProgress {
  type: 'PRECACHE_PROGRESS';
  done: number;
  total: number;
}

export function isPrecacheProgress(data: unknown): data is PrecacheProgress {
  const d = data as Partial<PrecacheProgress> | null;
  return d?.type === 'PRECACHE_PROGRESS' && typeof d.done === 'number' && typeof d.total === 'number';
}
