/*
 * Draws a category as a button with its picture and name, passing colours to the stylesheet as CSS
 * variables.
 */
import { type CategoryKey, categoryPicturePath, cssColor } from '../data/AppData';
import { AssetImage } from '../ui/assetImage';
import { textShade } from '../ui/textShade';

export function CategoryCard(props: {
  category: CategoryKey;
  name: string;
  /**
   * One number colours the whole card: in full for the card, at 0.2 for the splash, at 0.4 behind
   * the picture, and through textShade for the name's shade.
   */
  color: number;
  onTap: () => void;
}) {
  // The cast on the style object is needed because React's CSSProperties type does not know custom
  // properties such as --card-color.
  return (
    <button
      type="button"
      className="category-card"
      style={
        {
          '--card-color': cssColor(props.color),
          '--card-splash': cssColor(props.color, 0.2),
          '--text-shade': textShade(props.color),
        } as React.CSSProperties
      }
      onClick={props.onTap}
      data-category={props.category}
    >
      <span className="category-card__picture" style={{ background: cssColor(props.color, 0.4) }}>
        <AssetImage path={categoryPicturePath(props.category)} />
      </span>
      <span className="category-card__name text-outline">{props.name}</span>
    </button>
  );
}
