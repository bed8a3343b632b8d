/**
 * One back event for the whole app, routed to the top-most open dialog first, then to the rule of the
 * top screen, and otherwise closing the top screen.
 */
export type BackHandler = () => void;

interface Entry {
  kind: 'dialog' | 'screen';
  owner: number;
  handler: BackHandler;
  order: number;
}

export class BackRouter {
  private entries: Entry[] = [];
  private counter = 0;

  register(kind: Entry['kind'], owner: number, handler: BackHandler): () => void {
    const entry: Entry = { kind, owner, handler, order: this.counter++ };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Handles one back press; `topScreen` is the id of the visible screen, `pop` closes it. */
  dispatch(topScreen: number, pop: () => void): void {
    const dialogs = this.entries.filter((e) => e.kind === 'dialog');
    if (dialogs.length > 0) {
      dialogs.reduce((a, b) => (b.order > a.order ? b : a)).handler();
      return;
    }
    const screen = this.entries.filter((e) => e.kind === 'screen' && e.owner === topScreen).at(-1);
    if (screen) screen.handler();
    else pop();
  }
}
