/*
 * Draws the credit line and a follow button that opens a Facebook profile chosen by language. The
 * texts come from the current localizations, while the profile depends on the `languageCode` prop,
 * so the caller should pass the code of that same locale.
 */
import { config } from '../config';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { homeTexts } from './homeTexts';
import { openFacebook } from './openFacebook';

export function FacebookIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill="#fff" />
      <path
        fill="#316FF6"
        d="M13.4 24v-8.4h2.8l.4-3.3h-3.2v-2.1c0-.9.3-1.6 1.6-1.6h1.7v-3a22 22 0 0 0-2.5-.1c-2.5 0-4.2 1.5-4.2 4.3v2.5H7.2v3.3H10V24z"
      />
    </svg>
  );
}

/** The credit strip with the follow button. */
export function AuthorFb({ languageCode }: { languageCode: string }) {
  const localizations = useLocalizations();
  // A substring test: 'en' or 'en_US' gets the English profile, and a code without 'en' gets the
  // Arabic one.
  const profile = languageCode.includes('en') ? config.facebookProfileEn : config.facebookProfileAr;
  return (
    <footer className="credit-strip">
      <span className="credit-strip__text">{pick(localizations, homeTexts.credit)}</span>
      <button
        type="button"
        className="follow-button"
        data-tap="follow"
        onClick={() => void openFacebook(profile)}
      >
        <span>{pick(localizations, homeTexts.follow)}</span>
        <FacebookIcon size={14} />
      </button>
    </footer>
  );
}
