/*
 * Offers two buttons, one that exports a backup and one that picks a zip file and imports it, with
 * a single line of text for the result. Both paths run the same cycle: set busy, clear the old
 * message, await the work, clear busy, then show a message picked from the outcome. Busy disables
 * both buttons, so an export and an import started here do not overlap.
 */
import { DownloadCloud, UploadCloud } from 'lucide-react';
import { useRef, useState } from 'react';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { platform } from '../platform/index';
import { backupLimits } from './backup';
import { exportBackup, importBackup } from './backupRun';
import { ownMediaTexts as texts } from './ownMediaTexts';

/**
 * The key names the text and ok picks its tone: true renders a status line, false an alert.
 */
type Message = { key: keyof typeof texts; ok: boolean };

/** Saving every own recording and photo as one file, and restoring such a file. */
export function BackupPanel() {
  const { localizations } = useLocale();
  const t = (key: keyof typeof texts) => pick(localizations, texts[key]);
  const input = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>();

  // An export that succeeds can still have left items out: with unreadable at 2 the text is
  // exportSkipped and ok is false, so it shows as an alert, while 0 gives the plain exported
  // message.
  const save = async () => {
    setBusy(true);
    setMessage(undefined);
    const outcome = await exportBackup();
    setBusy(false);
    if (!outcome.ok)
      setMessage({ key: outcome.problem === 'empty' ? 'exportEmpty' : 'exportFailed', ok: false });
    else
      setMessage({
        key: outcome.unreadable > 0 ? 'exportSkipped' : 'exported',
        ok: outcome.unreadable === 0,
      });
  };

  const restore = async (file: File | undefined) => {
    // The file list can be empty, and then the earlier message stays as it is.
    if (!file) return;
    setBusy(true);
    setMessage(undefined);
    try {
      // A file far past the limit is refused before it is read into memory.
      const outcome =
        file.size > backupLimits.archiveBytes
          ? ({ ok: false, problem: 'tooLarge' } as const)
          : await importBackup(new Uint8Array(await file.arrayBuffer()));
      // The problem code doubles as a key of the texts, so a new code needs a text of the same
      // name.
      setMessage(outcome.ok ? { key: 'imported', ok: true } : { key: outcome.problem, ok: false });
    } catch (error) {
      // Only thrown errors are recorded; a refusal such as tooLarge comes back as an outcome and
      // is just shown.
      platform().crash.recordError(error, 'backup import');
      setMessage({ key: 'failed', ok: false });
    } finally {
      setBusy(false);
    }
  };

  return (
    <section className="own-backup" aria-labelledby="own-backup-title">
      <h2 id="own-backup-title" className="settings-list__heading">
        {t('backup')}
      </h2>
      <p className="own-hint">{t('backupNote')}</p>
      <div className="own-row">
        <button type="button" className="own-button" onClick={() => void save()} disabled={busy}>
          <DownloadCloud size={22} aria-hidden="true" />
          {t('exportBackup')}
        </button>
        <button type="button" className="own-button" onClick={() => input.current?.click()} disabled={busy}>
          <UploadCloud size={22} aria-hidden="true" />
          {t('importBackup')}
        </button>
      </div>
      <input
        ref={input}
        type="file"
        accept=".zip,application/zip"
        hidden
        data-testid="backup-input"
        onChange={(event) => {
          void restore(event.target.files?.[0]);
          // Clearing the value lets the same file be chosen again, since an unchanged value fires
          // no change event. The File was already handed to restore and stays usable.
          event.target.value = '';
        }}
      />
      {busy && <span className="spinner" role="progressbar" aria-label={t('preparing')} />}
      {message && (
        <p className={message.ok ? 'own-done' : 'own-problem'} role={message.ok ? 'status' : 'alert'}>
          {t(message.key)}
        </p>
      )}
    </section>
  );
}
