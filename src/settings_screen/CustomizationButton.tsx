/*
 * Draws one category as a coloured button that pushes CustomizationScreen, handing over the
 * category as the route's arguments, where that screen reads and checks it.
 */
import type { CSSProperties } from 'react';
import { AppData, type CategoryKey, cssColor } from '../data/AppData';
import { useLocalizations } from '../data/LocaleContext';
import { getLocalString } from '../data/localizations';
import { useNavigator } from '../navigation/ScreenStack';
import { textShade } from '../ui/textShade';
import { CustomizationScreen } from './CustomizationScreen';

/**
 * Shared by all the buttons, and asked only for colours.
 */
const appData = new AppData();

/** A category of the settings grid, in its colour; a tap opens the choice of its words. */
export function CustomizationButton({ category }: { category: CategoryKey }) {
  const localizations = useLocalizations();
  const navigator = useNavigator();
  // The style needs the cast because React's CSSProperties type does not know the custom property
  // --text-shade.
  return (
    <button
      type="button"
      className="customization-button text-outline"
      data-category={category}
      style={
        {
          background: cssColor(appData.getCatColor(category)),
          '--text-shade': textShade(appData.getCatColor(category)),
        } as CSSProperties
      }
      onClick={() => void navigator.push(<CustomizationScreen />, { name: 'Category', arguments: category })}
    >
      {getLocalString(localizations, category)}
    </button>
  );
}
