import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { homeTexts } from '../home_screen/homeTexts';

export function CreditFooter() {
  const localizations = useLocalizations();
  return <div className="credit-footer">{pick(localizations, homeTexts.credit)}</div>;
}
