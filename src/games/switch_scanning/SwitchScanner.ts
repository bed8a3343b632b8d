export const scannedAttribute = 'data-scanned';
/** Marks a way out (a back button): lit after everything else, and only once the rest had a full turn. */
export const scanLastAttribute = 'data-scan-last';

export interface ScanOptions {
  /** How long each target stays lit before the next, in auto scanning. */
  intervalMs: number;
  /** Two switches: one moves the light, the other picks; nothing moves by itself. */
  twoSwitches: boolean;
  /** The first target of a set stays lit twice as long, so a child can catch it. */
  firstItemLonger: boolean;
  /** Auto scanning stops after this many full cycles without a press (0: never); a press starts it again. */
  pauseAfterCycles: number;
  /** Reading order right to left. */
  rtl: boolean;
  /** Called for every target as it lights up (to say its word). */
  onLit?: (target: HTMLElement) => void;
}

export const defaultScanOptions: ScanOptions = {
  intervalMs: 1500,
  twoSwitches: false,
  firstItemLonger: false,
  pauseAfterCycles: 0,
  rtl: false,
};

const scanned = (e: Element) => e.getAttribute(scannedAttribute) === 'true';

/** Whether a target can be picked now: shown, not disabled, not a piece already placed. */
function isLive(e: HTMLElement): boolean {
  if (!e.isConnected || e.hidden || e.matches(':disabled, [data-placed="true"]')) return false;
  const style = getComputedStyle(e);
  return style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0';
}

/**
 * Reading order: rows from the top (boxes whose middles are within half a box of each other share a row),
 * each row from the start of the reading direction.
 */
export function readingOrder(elements: readonly HTMLElement[], rtl: boolean): HTMLElement[] {
  const boxes = elements.map((e) => ({ e, r: e.getBoundingClientRect() }));
  const middle = (r: DOMRect) => r.top + r.height / 2;
  return boxes
    .sort((a, b) => {
      const tolerance = Math.min(a.r.height, b.r.height) / 2;
      const dy = middle(a.r) - middle(b.r);
      if (Math.abs(dy) > tolerance) return dy;
      return rtl ? b.r.right - a.r.right : a.r.left - b.r.left;
    })
    .map((b) => b.e);
}

/**
 * Lights a screen's targets one after another. In auto scanning (one switch) the light moves by itself
 * and the switch picks; in step scanning (two switches) one switch moves it and the other picks. The
 * targets are read again whenever the page changes, so after a pick the light goes to the first target
 * of the new state and never rests on one that went (a placed piece, a finished round). While a dialog
 * is open, its buttons are the targets.
 */
export class SwitchScanner {
  private items: HTMLElement[] = [];
  private index = 0;
  private cycle = 0;
  private idleCycles = 0;
  private paused = false;
  private running = false;
  private current: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private observer: MutationObserver | undefined;
  private refreshQueued = false;

  constructor(
    private readonly root: HTMLElement,
    /** The selector of the targets as the screen stands now. */
    private readonly selector: () => string,
    private readonly onSelect: (target: HTMLElement) => void,
    private readonly options: ScanOptions = defaultScanOptions,
  ) {}

  start(): void {
    this.running = true;
    this.observer ??= new MutationObserver(() => this.queueRefresh());
    this.observer.observe(this.root.ownerDocument.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-placed', 'data-can-choose', 'aria-pressed', 'open', 'disabled', 'hidden'],
    });
    this.restart();
  }

  stop(): void {
    this.running = false;
    this.observer?.disconnect();
    this.clearTimer();
    this.light(undefined);
  }

  get highlighted(): HTMLElement | undefined {
    return this.current;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** The pick switch (or a tap anywhere): picks the lit target; after a pause it only wakes the scan. */
  select(): void {
    if (!this.running) return;
    this.idleCycles = 0;
    if (this.paused || !this.current) {
      this.restart();
      return;
    }
    const target = this.current;
    if (!target.isConnected) {
      this.restart();
      return;
    }
    this.light(undefined);
    this.clearTimer();
    this.onSelect(target);
    // The screen redraws after the pick: read the new targets once it has, not before.
    this.items = [];
    requestAnimationFrame(() => requestAnimationFrame(() => this.running && this.restart()));
  }

  /** The move switch of step scanning: the next target. */
  move(): void {
    if (!this.running) return;
    this.idleCycles = 0;
    if (this.paused || !this.current) this.restart();
    else this.advance();
  }

  private restart(): void {
    this.paused = false;
    this.cycle = 0;
    this.index = 0;
    this.items = this.read();
    this.show();
  }

  private read(): HTMLElement[] {
    const document = this.root.ownerDocument;
    const dialogs = document.querySelectorAll<HTMLDialogElement>('dialog[open]');
    const dialog = dialogs[dialogs.length - 1];
    const scope: ParentNode = dialog ?? this.root;
    const selector = dialog ? 'button' : this.selector();
    const all = [...scope.querySelectorAll<HTMLElement>(selector)].filter(isLive);
    const last = all.filter((e) => e.hasAttribute(scanLastAttribute));
    const rest = readingOrder(
      all.filter((e) => !e.hasAttribute(scanLastAttribute)),
      this.options.rtl,
    );
    // A way out only after a full turn of the choices, so a child who waits does not leave; while
    // nothing can be chosen (a round changing) nothing is lit.
    // A dialog with nothing but its way out has that one.
    if (dialog && rest.length === 0) return last;
    return this.cycle > 0 && rest.length > 0 ? [...rest, ...last] : rest;
  }

  private advance(): void {
    this.index += 1;
    if (this.index >= this.items.length) {
      this.index = 0;
      this.cycle += 1;
      this.idleCycles += 1;
      const { pauseAfterCycles, twoSwitches } = this.options;
      if (!twoSwitches && pauseAfterCycles > 0 && this.idleCycles >= pauseAfterCycles) {
        this.paused = true;
        this.clearTimer();
        this.light(undefined);
        return;
      }
    }
    const fresh = this.read();
    if (!this.sameChoices(fresh)) {
      this.cycle = 0;
      this.index = 0;
      this.items = this.read();
    } else this.items = fresh;
    this.show();
  }

  /** The choices (ways out aside) are the same elements in the same order. */
  private sameChoices(fresh: HTMLElement[]): boolean {
    const choices = (list: HTMLElement[]) => list.filter((e) => !e.hasAttribute(scanLastAttribute));
    const a = choices(this.items);
    const b = choices(fresh);
    return a.length === b.length && a.every((e, i) => e === b[i]);
  }

  private show(): void {
    this.clearTimer();
    const target = this.items[this.index];
    this.light(target);
    if (this.options.twoSwitches || this.paused) return;
    const dwell = this.index === 0 && this.options.firstItemLonger ? 2 : 1;
    this.timer = setTimeout(() => this.advance(), this.options.intervalMs * dwell);
  }

  private light(target: HTMLElement | undefined): void {
    if (target === this.current && (!target || scanned(target))) return;
    this.current?.removeAttribute(scannedAttribute);
    this.current = target;
    if (!target) return;
    target.setAttribute(scannedAttribute, 'true');
    // The lit target has the focus: one indicator on the screen, and a screen reader says what is lit.
    if (!target.hasAttribute('tabindex') && !target.matches('button, a[href], input, select, textarea'))
      target.setAttribute('tabindex', '-1');
    // An adult typing (the parental gate's answer) keeps the field.
    if (!document.activeElement?.matches('input, textarea')) target.focus({ preventScroll: true });
    target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    this.options.onLit?.(target);
  }

  /** The page changed: if the targets did, the light starts again from the first of them. */
  private queueRefresh(): void {
    if (this.refreshQueued || !this.running) return;
    this.refreshQueued = true;
    queueMicrotask(() => {
      this.refreshQueued = false;
      if (!this.running || this.paused) return;
      const fresh = this.read();
      const lit = this.current;
      const unchanged = this.sameChoices(fresh) && (lit === undefined || fresh.includes(lit));
      if (unchanged && (this.items.length > 0 || fresh.length === 0)) return;
      this.restart();
    });
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
