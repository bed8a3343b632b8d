import { type CategoryKey, categoryPicturePath } from '../data/AppData';

/** The picture a category card on the home screen shows. */
export function homePicture(category: CategoryKey): { src: string } {
  return { src: categoryPicturePath(category) };
}
