/*
 * Shows which child is playing and lets another be chosen, but opens the list only after the gate
 * has let the adult through. The displayed list comes from the profiles hook, while a choice is
 * worked out from the store's list at the moment of the tap. The result is saved first and then
 * reported in the message bar.
 */
import { useState } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import type { ParentalGate } from '../home_screen/useParentalGate';
import { useMessageBar } from '../navigation/MessageBar';
import { Modal } from '../ui/Modal';
import { getProfiles, saveProfiles } from './profileStore';
import { currentOf, switchProfile } from './profiles';
import { profileName, profileTexts as t, withName } from './profileTexts';
import { useProfiles } from './useProfiles';
import './profiles.css';

/**
 * The home screen's mark of the child who plays: one tap, the parental gate, then the children to choose
 * from. Shown only once there is a second child, so a family with one sees the home screen as it was.
 */
export function ProfileSwitch({ gate }: { gate: ParentalGate }) {
  const localizations = useLocalizations();
  const profiles = useProfiles();
  const showBar = useMessageBar();
  const [open, setOpen] = useState(false);
  // Stands after the hooks because React needs the same hooks to run in each render, even when the
  // list grows from one child to two.
  if (profiles.list.length < 2) return null;
  const child = currentOf(profiles);
  const name = profileName(localizations, profiles, child);

  const choose = async (id: string) => {
    // Closes the list before the save is awaited, so the picker doesn't stay open for a second tap
    // while storage is busy.
    setOpen(false);
    const next = switchProfile(getProfiles(), id);
    const saved = await saveProfiles(next);
    // The name is looked up in the new list: this closure's own profiles still have the former
    // child as current, so the message would name the wrong one.
    const shown = profileName(localizations, next, currentOf(next));
    // One call serves both outcomes, as replace leaves a text without "{name}" unchanged.
    showBar({
      content: pick(localizations, saved ? t.nowPlaying : t.saveFailed).replace('{name}', shown),
      durationMs: 2500,
      className: 'message-bar--blue',
    });
  };

  return (
    <>
      <button
        type="button"
        className="home-profile-mark"
        data-profile={child.id}
        aria-label={withName(localizations, t.mark, name)}
        onClick={() => gate.ask(t.gateSwitch, () => setOpen(true))}
      >
        <span aria-hidden="true">{name.slice(0, 1)}</span>
      </button>
      <Modal
        open={open}
        onBack={() => setOpen(false)}
        onTapOutside={() => setOpen(false)}
        className="progress-reset-dialog profiles-picker"
        labelledBy="profiles-picker-title"
      >
        <h2 id="profiles-picker-title">{pick(localizations, t.who)}</h2>
        <div className="profiles-picker__children">
          {profiles.list.map((p) => (
            <button
              key={p.id}
              type="button"
              className="profiles-picker__child"
              data-profile={p.id}
              aria-pressed={p.id === profiles.current}
              onClick={() => void choose(p.id)}
            >
              <span className="profiles-child__mark" aria-hidden="true">
                {profileName(localizations, profiles, p).slice(0, 1)}
              </span>
              {profileName(localizations, profiles, p)}
            </button>
          ))}
        </div>
      </Modal>
    </>
  );
}
