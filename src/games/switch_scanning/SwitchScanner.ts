/** How long each target stays highlighted before the next one. */
export const scanIntervalMs = 1500;

export const scannedAttribute = 'data-scanned';

/**
 * Highlights a game's targets one after another; one key or a tap anywhere picks the highlighted one.
 * The targets are looked up on every step, so a target that goes (a placed piece) is skipped and a new
 * set (the places once a piece is picked) starts from its first. While a dialog is open, its buttons
 * are scanned instead.
 */
export class SwitchScanner {
  private index = 0;
  private current: HTMLElement | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastSet = '';

  constructor(
    private readonly root: HTMLElement,
    /** The selector of the targets as the game stands now, in scanning order. */
    private readonly selector: () => string,
    private readonly onSelect: (target: HTMLElement) => void,
    private readonly intervalMs = scanIntervalMs,
  ) {}

  start(): void {
    this.stop();
    this.index = 0;
    this.show();
    this.timer = setInterval(() => this.step(), this.intervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.current?.removeAttribute(scannedAttribute);
    this.current = undefined;
  }

  /** Picks the highlighted target; scanning then starts again from the first of the new set. */
  select(): void {
    const target = this.current;
    if (!target?.isConnected) return;
    this.onSelect(target);
    this.start();
  }

  get highlighted(): HTMLElement | undefined {
    return this.current;
  }

  private targets(): HTMLElement[] {
    const dialog = this.root.ownerDocument.querySelector<HTMLDialogElement>('dialog[open]');
    const scope: ParentNode = dialog ?? this.root;
    const selector = dialog ? 'button:not([disabled])' : this.selector();
    return [...scope.querySelectorAll<HTMLElement>(selector)];
  }

  private step(): void {
    this.index += 1;
    this.show();
  }

  private show(): void {
    const targets = this.targets();
    const set = targets
      .map((t) => t.dataset.piece ?? t.dataset.place ?? t.dataset.word ?? t.className)
      .join('|');
    // A different set of targets (a new round, the places after a pick) starts from its first.
    if (set !== this.lastSet) {
      this.lastSet = set;
      this.index = 0;
    }
    const next = targets.length > 0 ? targets[this.index % targets.length] : undefined;
    if (next === this.current) return;
    this.current?.removeAttribute(scannedAttribute);
    this.current = next;
    next?.setAttribute(scannedAttribute, 'true');
  }
}
