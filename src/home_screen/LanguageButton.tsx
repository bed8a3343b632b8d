import { AssetImage } from '../ui/assetImage';

export interface LanguageChoice {
  label: string;
  icon: string;
  code: string;
}

/**
 * The code is what gets stored and compared, so it must match the codes in messageFor.
 */
export const languageButtonRows: LanguageChoice[][] = [
  [
    { label: 'العربية الفصحى', icon: 'arabic_ic', code: 'ar' },
    { label: 'English US', icon: 'us_ic', code: 'en' },
  ],
  [
    { label: 'اللهجة المصرية', icon: 'eg_ic', code: 'ar_EG' },
    { label: 'اللهجة السعودية', icon: 'sa_ic', code: 'ar_SA' },
  ],
];

/** Orange when its code is the current one, blue otherwise; a tap stores and applies its language. */
export function LanguageButton(
  props: LanguageChoice & { selected: boolean; onPick: (code: string) => void },
) {
  return (
    <button
      type="button"
      className={`language-button${props.selected ? ' language-button--selected' : ''}`}
      aria-pressed={props.selected}
      data-code={props.code}
      // Each name is in its own language, whatever the app shows: a screen reader says it in that voice.
      lang={props.code.replace('_', '-')}
      onClick={() => props.onPick(props.code)}
    >
      <span>{props.label}</span>
      <AssetImage path={`assets/images/${props.icon}.png`} width={25} height={25} />
    </button>
  );
}
