import { useUiText } from './uiTexts';

/** The waiting spinner, named in the current language. */
export function Spinner({ className = 'spinner' }: { className?: string }) {
  const t = useUiText();
  return <span className={className} role="progressbar" aria-label={t('loading')} />;
}
