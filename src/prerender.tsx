// Build-time entry: the home screen's markup in each language, put into the page so that a returning
// user sees the home screen and its pictures load while the app's script is still on its way.
import { renderToStaticMarkup } from 'react-dom/server';
import { AppFrame } from './App';
import { localizationsForCode } from './data/localizations';

export const prerenderedCodes = ['en', 'ar', 'ar_SA', 'ar_EG'] as const;

export function renderHome(code: string): string {
  const localizations = localizationsForCode(code);
  return renderToStaticMarkup(<AppFrame locale={{ code, localizations, updateLocalInAllApp: () => {} }} />);
}
