/*
 * Lists the children and turns each action of the adult into a new profile list, which is saved
 * through one shared helper. Changes start from the store's list at the time of the action, while
 * the rendering uses the list from the hook. Two pieces of state decide which dialog is open, the
 * editor or the removal question. Removal is the one action with a strict order: the child's
 * stored progress goes first, and the entry in the list only after that has worked.
 */
import { Pencil, Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { useMessageBar } from '../navigation/MessageBar';
import { platform } from '../platform/index';
import { progressRecorder } from '../progress/progressRecorder';
import { forgetReports } from '../progress/reportCache';
import { SettingsFrame } from '../settings_screen/SettingsFrame';
import { Modal } from '../ui/Modal';
import { ProfileEditor } from './ProfileEditor';
import { getProfiles, saveProfiles } from './profileStore';
import {
  addProfile,
  newProfileId,
  type Profile,
  removeProfile,
  switchProfile,
  updateProfile,
} from './profiles';
import { profileName, profileTexts as t, withName } from './profileTexts';
import { useProfiles } from './useProfiles';
import './profiles.css';

/**
 * Only the edit case carries a profile, so the editor can't be opened for editing without a child
 * to fill it from.
 */
type Editing = { kind: 'add' } | { kind: 'edit'; profile: Profile };

/** The adult's list of children, behind the parental gate: add, rename, remove, choose who plays. */
export function ProfilesScreen() {
  const { localizations } = useLocale();
  const showBar = useMessageBar();
  const profiles = useProfiles();
  // Undefined means that the editor is closed; it is mounted only while this is set, so each
  // opening starts with a new draft.
  const [editing, setEditing] = useState<Editing>();
  // The child the removal question is about; undefined keeps that dialog closed.
  const [removing, setRemoving] = useState<Profile>();
  const text = (texts: (typeof t)[keyof typeof t]) => pick(localizations, texts);
  const bar = (message: string) =>
    showBar({ content: message, durationMs: 2500, className: 'message-bar--blue' });
  const name = (p: Profile) => profileName(localizations, profiles, p);

  // Failure comes back as a false result and is told in the message bar here, so callers may start
  // a save without looking at its outcome.
  const save = async (next: ReturnType<typeof getProfiles>) => {
    if (!(await saveProfiles(next))) bar(text(t.saveFailed));
  };

  const handleSave = (changes: Omit<Profile, 'id'>) => {
    // Read now and not taken from the render, so that the change is applied to the list as the
    // store has it.
    const current = getProfiles();
    // An edit keeps the child's id, which ties the child to the stored progress. A new child gets
    // an id made with the current list at hand.
    if (editing?.kind === 'edit') void save(updateProfile(current, editing.profile.id, changes));
    else void save(addProfile(current, changes, newProfileId(current)));
    // The editor closes without waiting for the save; a failed one still shows its message over
    // the list.
    setEditing(undefined);
  };

  // Reached only through the confirming button. The list offers removal only while it has more
  // than one child, so the last one can't be removed from this screen.
  const handleRemove = async (profile: Profile) => {
    setRemoving(undefined);
    // Kept for the closing message, from this render's list, where the child is still present.
    const shownName = name(profile);
    const recorder = progressRecorder();
    try {
      // Whatever of the child's is still waiting is written first, so the deletion takes it too.
      await recorder.flush();
      // Clears before the profile leaves the list: if it fails, the child stays visible and the
      // adult can try again. The other way round, a failure would leave stored progress belonging
      // to no listed child.
      await platform().progress.clear(profile.id);
    } catch (error) {
      // Covers a failed flush as well as a failed clear. Either one ends the removal here, with
      // the profile list untouched.
      platform().crash.recordError(error, 'profile remove');
      bar(text(t.removeFailed));
      return;
    }
    // Comes after the clear has succeeded, so a failed removal doesn't cost the child any records
    // still waiting.
    recorder.discardPending(profile.id);
    forgetReports();
    // The list is read again after the awaits above, so a change saved in the meantime isn't
    // overwritten by an older copy.
    await save(removeProfile(getProfiles(), profile.id));
    bar(withName(localizations, t.removed, shownName));
  };

  return (
    <SettingsFrame title={text(t.title)} screen="ProfilesScreen" className="profiles-screen">
      <div className="profiles-list">
        <p className="profiles-note">{text(t.entryNote)}</p>
        <ul className="profiles-children">
          {profiles.list.map((p) => {
            // The child who plays gets a text label instead of the play button. With a gender set,
            // both texts are joined by a dot; with neither, the line stays empty.
            const playing = p.id === profiles.current;
            return (
              <li key={p.id} className="profiles-child" data-profile={p.id} data-playing={playing}>
                <span className="profiles-child__mark" aria-hidden="true">
                  {name(p).slice(0, 1)}
                </span>
                <span className="profiles-child__name">
                  <b>{name(p)}</b>
                  <span>
                    {[p.gender ? text(t[p.gender]) : undefined, playing ? text(t.playing) : undefined]
                      .filter(Boolean)
                      .join(' · ')}
                  </span>
                </span>
                {!playing && (
                  <button
                    type="button"
                    className="dialog-button dialog-button--compact"
                    data-action="play"
                    onClick={() => void save(switchProfile(getProfiles(), p.id))}
                  >
                    {text(t.play)}
                  </button>
                )}
                <button
                  type="button"
                  className="profiles-icon-button"
                  aria-label={`${text(t.edit)}: ${name(p)}`}
                  data-action="edit"
                  onClick={() => setEditing({ kind: 'edit', profile: p })}
                >
                  <Pencil size={22} />
                </button>
                {profiles.list.length > 1 && (
                  <button
                    type="button"
                    className="profiles-icon-button profiles-icon-button--remove"
                    aria-label={`${text(t.remove)}: ${name(p)}`}
                    data-action="remove"
                    onClick={() => setRemoving(p)}
                  >
                    <Trash2 size={22} />
                  </button>
                )}
              </li>
            );
          })}
        </ul>
        <button
          type="button"
          className="dialog-button profiles-add"
          data-action="add"
          onClick={() => setEditing({ kind: 'add' })}
        >
          <Plus size={24} />
          {text(t.add)}
        </button>
      </div>
      {editing && (
        <ProfileEditor
          key={editing.kind === 'edit' ? editing.profile.id : 'new'}
          profile={editing.kind === 'edit' ? editing.profile : undefined}
          onSave={handleSave}
          onCancel={() => setEditing(undefined)}
        />
      )}
      <Modal
        open={removing !== undefined}
        onBack={() => setRemoving(undefined)}
        onTapOutside={() => setRemoving(undefined)}
        className="progress-reset-dialog profiles-remove-dialog"
        labelledBy="profiles-remove-question"
      >
        <p id="profiles-remove-question">
          {removing ? withName(localizations, t.removeQuestion, name(removing)) : ''}
        </p>
        <div className="progress-reset-dialog__buttons">
          <button type="button" className="dialog-button" onClick={() => setRemoving(undefined)}>
            {text(t.cancel)}
          </button>
          <button
            type="button"
            className="dialog-button progress-reset"
            data-action="remove-yes"
            onClick={() => removing && void handleRemove(removing)}
          >
            {text(t.remove)}
          </button>
        </div>
      </Modal>
    </SettingsFrame>
  );
}
