import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { useMessageBar } from '../navigation/MessageBar';
import { platform } from '../platform/index';
import { homeTexts, menuTexts } from './homeTexts';
import { buildShareText } from './shareText';

/** Hands the share text to the share sheet; where there is none it is copied and a short message says so. */
export function useShareApp(): (from: 'menu' | 'exit') => void {
  const localizations = useLocalizations();
  const showBar = useMessageBar();
  return (from) => {
    const text = buildShareText(localizations, from);
    void platform()
      .launcher.share(text, pick(localizations, menuTexts.subject))
      .then((result) => {
        if (result === 'copied') {
          showBar({
            durationMs: 3000,
            className: 'message-bar--blue',
            content: <span className="message-bar__small">{pick(localizations, homeTexts.copied)}</span>,
          });
        }
      });
  };
}
