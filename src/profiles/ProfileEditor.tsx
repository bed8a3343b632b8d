/*
 * Keeps a draft of one child's details in local state and hands it to the caller on submit,
 * storing nothing itself. The draft is filled from the given profile once, when the component
 * mounts, and later prop changes don't reach it. So a caller that moves on to another child has to
 * mount a fresh editor, for example through a different key.
 */
import { useState } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { Modal } from '../ui/Modal';
import { type Gender, maxNameLength, type Profile } from './profiles';
import { profileTexts as t } from './profileTexts';

/** Name, girl or boy, birth month: a new child, or one to rename. */
export function ProfileEditor(props: {
  /**
   * Left out for a new child: the fields then start blank and the title is the one for adding.
   */
  profile?: Profile;
  /**
   * Gets the whole set of editable fields, changed or not, and no id; the caller knows which child
   * is meant.
   */
  onSave: (changes: Omit<Profile, 'id'>) => void;
  onCancel: () => void;
}) {
  const localizations = useLocalizations();
  const text = (texts: (typeof t)[keyof typeof t]) => pick(localizations, texts);
  const [name, setName] = useState(props.profile?.name ?? '');
  // Undefined is a real choice here, shown as the third radio button, so a gender can be taken
  // back after it was set.
  const [gender, setGender] = useState<Gender | undefined>(props.profile?.gender);
  const [birthMonth, setBirthMonth] = useState(props.profile?.birthMonth ?? '');
  // Trimming only decides whether saving is allowed: "  " blocks it, while " Omar" is handed on as
  // typed.
  const canSave = name.trim().length > 0;
  return (
    <Modal
      open
      onBack={props.onCancel}
      className="progress-reset-dialog profiles-editor"
      labelledBy="profiles-editor-title"
    >
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          if (!canSave) return;
          props.onSave({
            name,
            gender,
            birthMonth: /^\d{4}-\d\d$/.test(birthMonth) ? birthMonth : undefined,
          });
        }}
      >
        <h2 id="profiles-editor-title">{text(props.profile ? t.edit : t.add)}</h2>
        <label className="profiles-field">
          <span>{text(t.name)}</span>
          <input
            className="profiles-field__input"
            name="name"
            value={name}
            maxLength={maxNameLength}
            autoComplete="off"
            data-autofocus=""
            onChange={(event) => setName(event.target.value)}
          />
        </label>
        <fieldset className="profiles-field">
          <legend>{text(t.gender)}</legend>
          <div className="profiles-genders">
            {(['girl', 'boy', undefined] as const).map((g) => (
              <label key={g ?? 'unset'} className="profiles-gender">
                <input
                  className="profiles-gender__radio"
                  type="radio"
                  name="gender"
                  value={g ?? ''}
                  checked={gender === g}
                  onChange={() => setGender(g)}
                />
                {text(g ? t[g] : t.unset)}
              </label>
            ))}
          </div>
        </fieldset>
        <label className="profiles-field">
          <span>{text(t.birthMonth)}</span>
          <input
            className="profiles-field__input"
            type="month"
            name="birthMonth"
            value={birthMonth}
            onChange={(event) => setBirthMonth(event.target.value)}
          />
        </label>
        <div className="progress-reset-dialog__buttons">
          <button type="button" className="dialog-button" onClick={props.onCancel}>
            {text(t.cancel)}
          </button>
          <button type="submit" className="dialog-button" disabled={!canSave} data-action="save">
            {text(t.save)}
          </button>
        </div>
      </form>
    </Modal>
  );
}
