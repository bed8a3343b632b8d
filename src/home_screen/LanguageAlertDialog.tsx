/*
 * Shows the message for the current language code and, on demand, the language buttons. A picked
 * language goes straight to updateLocalInAllApp, so it doesn't wait for Save; the message and the
 * pressed button both follow the code from useLocale. Save only records that the first run is over
 * and closes, while a tap outside or back closes without recording it.
 */
import { ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import { useLocale } from '../data/LocaleContext';
import { pick, type Texts } from '../data/localizations';
import { writeSetting } from '../data/settingsStore';
import { Modal } from '../ui/Modal';
import { languageDialogTexts as t } from './homeTexts';
import { LanguageButton, languageButtonRows } from './LanguageButton';

/**
 * Codes match exactly, and any code without a branch, such as "en", gets the English message. A
 * new language button therefore needs its own branch here, or the dialog names the wrong language.
 */
function messageFor(code: string): Texts {
  if (code === 'ar') return t.messageAr;
  if (code === 'ar_EG') return t.messageArEg;
  if (code === 'ar_SA') return t.messageArSa;
  return t.messageEn;
}

/** Tells which language was set on the first run, lets the adult pick another, and records the answer. */
export function LanguageAlertDialog(props: { open: boolean; onClose: () => void }) {
  const { code: currentCode, localizations, updateLocalInAllApp } = useLocale();
  const [listShown, setListShown] = useState(false);
  const messageId = useId();

  const save = () => {
    // Not awaited: the dialog closes without waiting for the setting to be stored.
    void writeSetting('firstTime', false);
    props.onClose();
  };

  return (
    <Modal
      open={props.open}
      onTapOutside={props.onClose}
      onBack={props.onClose}
      className="language-dialog"
      labelledBy={messageId}
    >
      <p className="language-dialog__message" id={messageId}>
        {pick(localizations, messageFor(currentCode))}
      </p>
      <button type="button" className="language-dialog__select" onClick={() => setListShown((s) => !s)}>
        {pick(localizations, t.select)}
        <ChevronDown size={22} aria-hidden="true" />
      </button>
      {listShown &&
        languageButtonRows.map((row) => (
          <div className="language-dialog__row" key={row[0].code}>
            {row.map((button) => (
              <LanguageButton
                key={button.code}
                {...button}
                selected={button.code === currentCode}
                onPick={updateLocalInAllApp}
              />
            ))}
          </div>
        ))}
      <button type="button" className="language-dialog__save" onClick={save}>
        {pick(localizations, t.save)}
      </button>
    </Modal>
  );
}
