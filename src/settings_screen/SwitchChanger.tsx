import { useId, useState } from 'react';
import { AppSettings } from '../data/AppSettings';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';

const appSettings = new AppSettings();

/** One switch row: its title and description, and a switch that writes its preference at once. */
export function SwitchChanger(props: {
  prefKey: string;
  title: string;
  description: string;
  fallback: boolean;
}) {
  const [value, setValue] = useState(false);
  const titleId = useId();
  const descriptionId = useId();

  useAfterFirstFrame(() => {
    let shown = true;
    void appSettings.getBoolSharedPref(props.prefKey).then((stored) => {
      // A key the first run never wrote shows what the screens that read it assume.
      if (shown) setValue(stored ?? props.fallback);
    });
    return () => {
      shown = false;
    };
  });

  return (
    <label className="switch-changer" data-key={props.prefKey}>
      <span className="switch-changer__text">
        <span className="switch-changer__title" id={titleId}>
          {props.title}
        </span>
        <span className="switch-changer__description" id={descriptionId}>
          {props.description}
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={value}
        className="switch"
        aria-labelledby={titleId}
        aria-describedby={descriptionId}
        checked={value}
        onChange={(event) => {
          const next = event.target.checked;
          appSettings.setBoolSharedPref(props.prefKey, next);
          setValue(next);
        }}
      />
    </label>
  );
}
