import { useLocale } from '../data/LocaleContext';
import { AssetImage } from '../ui/assetImage';

const selectedColor = 'var(--orange)';

/** Orange while its language is the app's; a tap stores it and redraws the whole app in it. */
export function SettingsLanguageButton(props: { label: string; code: string; icon: string; color: string }) {
  const { code, updateLocalInAllApp } = useLocale();
  const selected = code === props.code;
  return (
    <button
      type="button"
      className="settings-language-button"
      style={{ background: selected ? selectedColor : props.color }}
      aria-pressed={selected}
      data-code={props.code}
      // Each name is in its own language, whatever the app shows.
      lang={props.code.replace('_', '-')}
      onClick={() => updateLocalInAllApp(props.code)}
    >
      <span>{props.label}</span>
      <AssetImage path={`assets/images/${props.icon}.png`} width={20} height={20} />
    </button>
  );
}
