/*
 * Draws a category as a tappable card with a responsive picture and a name. One colour number
 * yields the card, splash and text shade variables and the paler picture background.
 */
import { type CategoryKey, cssColor } from '../data/AppData';
import { assetUrl } from '../platform/assetUrl';
import { textShade } from '../ui/textShade';
import { homePicture } from './homePictures';

/** The card's picture, sized for its box: each candidate resolved against the build's base. */
function CardPicture({ category }: { category: CategoryKey }) {
  const picture = homePicture(category);
  // The list must be separated by a comma and one space, and each candidate must be a path, a
  // space and a width. So 'a.webp 200w, b.webp 400w' becomes both paths passed through `assetUrl`,
  // with 200w and 400w kept.
  const srcSet = picture.srcSet
    .split(', ')
    .map((candidate) => {
      const [path, width] = candidate.split(' ');
      return `${assetUrl(path)} ${width}`;
    })
    .join(', ');
  return (
    <img
      src={assetUrl(picture.src)}
      srcSet={srcSet}
      sizes={picture.sizes}
      alt=""
      draggable={false}
      decoding="async"
    />
  );
}

/**
 * `data-tap` is how the home screen finds the card again to replay an early tap, for example
 * 'category-vegs'.
 */
export function CategoryCard(props: {
  category: CategoryKey;
  name: string;
  color: number;
  onTap: () => void;
}) {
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
      data-tap={`category-${props.category}`}
    >
      <span className="category-card__picture" style={{ background: cssColor(props.color, 0.4) }}>
        <CardPicture category={props.category} />
      </span>
      <span className="category-card__name text-outline">{props.name}</span>
    </button>
  );
}
