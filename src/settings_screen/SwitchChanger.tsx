import { useId } from 'react';
import { type BoolSettingName, settingsSchema } from '../data/settingsSchema';
import { useSetting } from '../data/useSetting';

/** One switch row: its title and description, and a switch that writes its preference at once. */
export function SwitchChanger(props: { setting: BoolSettingName; title: string; description: string }) {
  // Read ahead at start, so drawn as stored from the first frame; should it still be unread, the switch
  // waits unseen rather than show off and then turn on. A key the first run never wrote shows the
  // schema's fallback, what the screens that read it assume.
  const [stored, setStored] = useSetting(props.setting);
  const value = stored ?? false;
  const titleId = useId();
  const descriptionId = useId();

  return (
    <label className="switch-changer" data-key={settingsSchema[props.setting].key}>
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
        style={stored === undefined ? { visibility: 'hidden' } : undefined}
        onChange={(event) => {
          void setStored(event.target.checked);
        }}
      />
    </label>
  );
}
