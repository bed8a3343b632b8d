import { config } from '../config';
import type { AppLocalizations } from '../data/localizations';
import { pick } from '../data/localizations';
import { menuTexts } from './homeTexts';

/** The share text: message, Android label, store link, iPhone label, App Store link. */
export function buildShareText(localizations: AppLocalizations, from: 'menu' | 'exit'): string {
  const t = (texts: (typeof menuTexts)[keyof typeof menuTexts]) => pick(localizations, texts);
  // The exit dialog has always put two spaces after the first line break; the menu one.
  const first = from === 'exit' ? ' \n  ' : ' \n ';
  const separator = ' \n ';
  return [
    t(menuTexts.shareMessage),
    first,
    t(menuTexts.android),
    separator,
    config.playStoreUrl,
    separator,
    t(menuTexts.iphone),
    separator,
    config.appStoreUrl,
  ].join('');
}
