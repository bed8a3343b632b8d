import { useEffect, useState } from 'react';
import { AppSettings } from '../data/AppSettings';
import { AssetImage } from '../ui/assetImage';

const appSettings = new AppSettings();

// Matches no language code, so no button shows as chosen before the first read.
const notKnownYet = 'not known yet!';
const selectedColor = '#EF6408';

/** Orange while its language is the stored one; a tap stores it and redraws the whole app in it. */
export function SettingsLanguageButton(props: {
  label: string;
  code: string;
  icon: string;
  color: string;
  updateLocalInAllApp: (code: string) => void;
  settingsSetState: () => void;
  /** Changes after every language change on the settings screen, so the stored code is read again. */
  revision: number;
}) {
  const [storedCode, setStoredCode] = useState(notKnownYet);
  const { revision } = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: every revision is a language change to read again
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      void appSettings.getLanguageSharedPref().then((code) => {
        if (shown) setStoredCode(code ?? notKnownYet);
      });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [revision]);

  const selected = storedCode === props.code;
  return (
    <button
      type="button"
      className="settings-language-button"
      style={{ background: selected ? selectedColor : props.color }}
      aria-pressed={selected}
      data-code={props.code}
      onClick={() => {
        appSettings.setLanguageSharedPref(props.code);
        props.updateLocalInAllApp(props.code);
        props.settingsSetState();
      }}
    >
      <span>{props.label}</span>
      <AssetImage path={`assets/images/${props.icon}.png`} width={20} height={20} />
    </button>
  );
}
