import { askDurableStorage } from '../data/durableStorage';
import { platform } from '../platform/index';
import {
  firstProfileId,
  type ProgressKind,
  type ProgressRecord,
  type ProgressStore,
} from '../platform/progress_store/ProgressStore';
import { currentProfile } from '../profiles/profileStore';

/** What a screen tells: the recorder adds the time and the session. */
export interface ProgressEvent {
  kind: ProgressKind;
  game: string;
  language: string;
  word: string;
  wrong?: readonly string[];
  solved?: boolean;
}

export interface RecorderOptions {
  store: () => ProgressStore;
  /** The child who plays; the first one when omitted. */
  profile?: () => string;
  now?: () => number;
  /** Runs a flush when the device is idle. */
  schedule?: (run: () => void) => void;
  /** Waits before the one retry of a refused write. */
  retryDelay?: (then: () => void) => void;
  onFailure?: (error: unknown) => void;
}

/** Back in the foreground after this long, the app starts a new session. */
export const newSessionAfterMs = 30 * 60 * 1000;

/** Records kept for a later write when the database refuses: about a week of play. */
const maxPending = 20_000;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
};

/**
 * Collects records and writes them in groups when the device is idle, so an answer costs a game nothing.
 * A refused write is tried once more; should that fail too, the records wait for the next write rather
 * than being lost, and `failedAt` tells the report.
 */
export class ProgressRecorder {
  /** The start of the current session: this opening of the app, or its return after a long pause. */
  session: number;
  private hiddenAt: number | undefined;
  failedAt: number | undefined;
  /** Counts the writes that reached the store: a report summed up at one count is still true. */
  version = 0;
  private pending: ProgressRecord[] = [];
  private writing: Promise<void> | undefined;
  private scheduled = false;
  private readonly now: () => number;

  constructor(private readonly options: RecorderOptions) {
    this.now = options.now ?? Date.now;
    this.session = this.now();
  }

  record(event: ProgressEvent): void {
    this.pending.push({
      profile: this.options.profile?.() ?? firstProfileId,
      at: this.now(),
      session: this.session,
      kind: event.kind,
      game: event.game,
      language: event.language,
      word: event.word,
      wrong: event.wrong ?? [],
      solved: event.solved ?? true,
    });
    if (this.pending.length > maxPending) this.pending.splice(0, this.pending.length - maxPending);
    if (!this.scheduled) {
      this.scheduled = true;
      (this.options.schedule ?? whenIdle)(() => {
        this.scheduled = false;
        void this.flush();
      });
    }
  }

  /**
   * The app went to the background or came back. A phone keeps an app open for days, so coming back after
   * a long pause counts as opening it again: a new session.
   */
  visibilityChanged(visible: boolean): void {
    if (!visible) this.hiddenAt = this.now();
    else if (this.hiddenAt !== undefined && this.now() - this.hiddenAt >= newSessionAfterMs)
      this.session = this.now();
    if (visible) this.hiddenAt = undefined;
  }

  /** Writes what is pending; resolves once it is written or has failed twice. */
  flush(): Promise<void> {
    if (this.writing) return this.writing.then(() => (this.pending.length ? this.flush() : undefined));
    if (this.pending.length === 0) return Promise.resolve();
    const records = this.pending;
    this.pending = [];
    this.writing = this.write(records).finally(() => {
      this.writing = undefined;
    });
    return this.writing;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Forgets what is pending of a child, or of every child (the report's reset, a child removed). */
  discardPending(profile?: string): void {
    this.pending = profile === undefined ? [] : this.pending.filter((r) => r.profile !== profile);
    this.version++;
  }

  private async write(records: ProgressRecord[]): Promise<void> {
    const store = this.options.store();
    try {
      await store.append(records);
      this.failedAt = undefined;
      this.version++;
      void askDurableStorage();
      return;
    } catch {
      await new Promise<void>((resolve) =>
        (this.options.retryDelay ?? ((t) => setTimeout(t, 1000)))(resolve),
      );
    }
    try {
      await store.append(records);
      this.failedAt = undefined;
      this.version++;
      void askDurableStorage();
    } catch (error) {
      this.failedAt = this.now();
      this.pending = [...records, ...this.pending].slice(-maxPending);
      this.options.onFailure?.(error);
    }
  }
}

let recorder: ProgressRecorder | undefined;

/** The recorder of this opening of the app. */
export function progressRecorder(): ProgressRecorder {
  if (!recorder) {
    recorder = new ProgressRecorder({
      store: () => platform().progress,
      profile: () => currentProfile().id,
      onFailure: (error) => platform().crash.recordError(error, 'progress write'),
    });
    const recording = recorder;
    // A closing or hidden app writes at once: an idle moment may never come.
    const flushNow = () => void recording.flush();
    addEventListener('pagehide', flushNow);
    document.addEventListener('visibilitychange', () => {
      const visible = document.visibilityState === 'visible';
      recording.visibilityChanged(visible);
      if (!visible) flushNow();
    });
  }
  return recorder;
}

let openedAhead = false;

/**
 * Opens the progress database at the next idle moment, once per opening of the app: a game calls it as it
 * deals, so the opening's long task falls while the child looks at the board instead of right after the
 * first answer, where it made the drop's frame long.
 */
export function openProgressAhead(): void {
  if (openedAhead) return;
  openedAhead = true;
  whenIdle(() => {
    platform()
      .progress.open()
      // The first write opens it then, and reports what goes wrong.
      .catch(() => {});
  });
}

/** Notes one thing the child saw or answered; never throws and never waits. */
export function recordProgress(event: ProgressEvent): void {
  try {
    progressRecorder().record(event);
  } catch (error) {
    platform().crash.recordError(error, 'progress record');
  }
}
