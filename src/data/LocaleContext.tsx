import { createContext, useContext } from 'react';
import { type AppLocalizations, localizationsForCode } from './localizations';

export interface LocaleState {
  /** The current language code, as the frame holds it: the one source of the language for every screen. */
  code: string;
  localizations: AppLocalizations;
  /** Stores another language and redraws the whole app in it. */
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
