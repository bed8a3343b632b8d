import { createContext, useContext } from 'react';
import { type AppLocalizations, localizationsForCode } from './localizations';

export interface LocaleState {
  /** The current language code, as the frame holds it. */
  code: string;
  localizations: AppLocalizations;
  /** Redraws the whole app in another language; callers store the code first. */
  updateLocalInAllApp: (code: string) => void;
}

export const LocaleContext = createContext<LocaleState>({
  code: 'en',
  localizations: localizationsForCode('en'),
  updateLocalInAllApp: () => {},
});

/** The current text variant. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocaleContext).localizations;
}

export function useLocale(): LocaleState {
  return useContext(LocaleContext);
}
