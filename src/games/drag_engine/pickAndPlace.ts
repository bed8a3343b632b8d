/** Keys that move between the pieces, or between the places, in the board's own order. */
const nextKeys = ['ArrowDown', 'ArrowRight'];
const previousKeys = ['ArrowUp', 'ArrowLeft'];

const freePieces = (root: ParentNode) => [
  ...root.querySelectorAll<HTMLElement>('[data-piece]:not([data-placed="true"])'),
];
const freePlaces = (root: ParentNode) => [
  ...root.querySelectorAll<HTMLElement>('[data-place]:not([data-placed="true"])'),
];

/** The board around an element of it. */
const boardOf = (element: Element) => element.closest('.drag-game') ?? document;

/** Arrows step through the free pieces or the free places; true when the key was one of them. */
export function moveAmong(
  event: { key: string; currentTarget: HTMLElement },
  kind: 'piece' | 'place',
): boolean {
  const step = nextKeys.includes(event.key) ? 1 : previousKeys.includes(event.key) ? -1 : 0;
  if (step === 0) return false;
  const board = boardOf(event.currentTarget);
  const list = kind === 'piece' ? freePieces(board) : freePlaces(board);
  const at = list.indexOf(event.currentTarget);
  list[(at + step + list.length) % list.length]?.focus();
  return true;
}

/** After the redraw, focus the first free place, the first free piece, or a piece by its word. */
export function focusLater(board: HTMLElement | null, target: 'place' | 'piece', word?: string): void {
  requestAnimationFrame(() => {
    if (!board) return;
    const list = target === 'place' ? freePlaces(board) : freePieces(board);
    (list.find((e) => e.dataset.piece === word) ?? list[0])?.focus();
  });
}

export const isActivation = (key: string) => key === 'Enter' || key === ' ';
