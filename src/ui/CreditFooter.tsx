/*
 * Shows the app's credit line in a footer, in the language currently in use.
 */
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { homeTexts } from '../home_screen/homeTexts';

export function CreditFooter() {
  const localizations = useLocalizations();
  return <footer className="credit-footer">{pick(localizations, homeTexts.credit)}</footer>;
}
