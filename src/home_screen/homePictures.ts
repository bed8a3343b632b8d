import { type CategoryKey, categoryPicturePath } from '../data/AppData';

/** Widths of the home screen's derived pictures: a card's picture at one and two device pixels. */
export const homePictureWidths = [160, 320] as const;
/** The catalogue's PNG serves the screens that want more. */
const catalogueWidth = 512;

export function homePictureFile(category: CategoryKey, width: number): string {
  return `assets/home/${category}-${width}.webp`;
}

/**
 * The picture a category card on the home screen shows: the size for its box, chosen by the browser.
 * The card's picture is 46 % of the screen's width less its margins (145 px on a 390 px phone).
 */
export function homePicture(category: CategoryKey): { src: string; srcSet: string; sizes: string } {
  return {
    src: homePictureFile(category, homePictureWidths[0]),
    srcSet: [
      ...homePictureWidths.map((width) => `${homePictureFile(category, width)} ${width}w`),
      `${categoryPicturePath(category)} ${catalogueWidth}w`,
    ].join(', '),
    sizes: 'calc((100vw - 74px) * 0.46)',
  };
}
