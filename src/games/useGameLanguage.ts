import { useState } from 'react';
import { useLocale } from '../data/LocaleContext';
import { useScreenChrome } from '../navigation/ScreenStack';
import { gameChrome } from '../navigation/screenChrome';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';

/**
 * The language a game plays in, known once the screen's first frame is drawn, when the game starts; the
 * screen is a game's: landscape, full screen, with the system bars back when it closes.
 */
export function useGameLanguage(): string | undefined {
  useScreenChrome(gameChrome);
  const code = useLocale().code;
  const [language, setLanguage] = useState<string>();
  useAfterFirstFrame(() => setLanguage(code));
  return language;
}
