/*
 * Saves own recordings, photos and children's data to a file and brings such a file back, showing
 * progress and one closing message. Three pieces of state drive the view: the running work, a
 * restore waiting for the adult's choice, and the last message. A restore reads the file, puts the
 * children back first, then plans the media. With no conflicts the plan is applied at once;
 * otherwise it waits until the adult has chosen a side for both kinds and confirmed.
 */
import { DownloadCloud, UploadCloud } from 'lucide-react';
import { useRef, useState } from 'react';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { localNumber } from '../data/numbers';
import { platform } from '../platform/index';
import {
  applyRestore,
  type BackupContents,
  exportBackup,
  hasConflicts,
  planRestore,
  type RestoreChoice,
  type RestoreCounts,
  type RestorePlan,
  readBackupFile,
  restoreChildren,
  restoreKinds,
} from './backupRun';
import { ownMediaTexts as texts } from './ownMediaTexts';

type TextKey = keyof typeof texts;
/**
 * `ok` picks the look and the role: true is a polite status, false an alert. `run` reaches the
 * page as `data-run`, which changes even when the lines are the same.
 */
type Message = { ok: boolean; lines: string[]; run: number };
/**
 * A `total` of 0 means the amount is not known yet: the bar then gets neither `max` nor `value`
 * and shows as indeterminate.
 */
type Work = { label: TextKey; done: number; total: number };

const kindTitle = { recording: 'recordings', photo: 'photos' } as const;

/** Saving every own recording and photo as one file, and restoring such a file. */
export function BackupPanel() {
  const { localizations, code } = useLocale();
  const t = (key: TextKey) => pick(localizations, texts[key]);
  // Puts the number, written for the language, in place of the first `{n}` of the text.
  const count = (key: TextKey, n: number) => t(key).replace('{n}', localNumber(code, n));
  const input = useRef<HTMLInputElement>(null);
  const [work, setWork] = useState<Work>();
  const [message, setMessage] = useState<Message>();
  const [pending, setPending] = useState<{ plan: RestorePlan; choice: RestoreChoice }>();
  // Joins the parts of a count line: the Latin comma for English, the Arabic one for every other
  // language code.
  const comma = code === 'en' ? ', ' : '، ';
  const [contents, setContents] = useState<BackupContents>('media');
  // The children's line of the restore that is running, shown with the files' summary.
  const childrenLine = useRef<string[]>([]);
  // Numbers each outcome, so two alike in a row still read as two.
  const runs = useRef(0);
  const show = (ok: boolean, lines: string[]) => setMessage({ ok, lines, run: ++runs.current });
  const say = (key: TextKey, ok: boolean) => show(ok, [t(key)]);
  // Fixes the label first and returns the callback that the long calls use to report, so one
  // helper serves both building and reading.
  const progress = (label: TextKey) => (done: number, total: number) => setWork({ label, done, total });

  // Three kinds of ending: a problem, a cancel by the adult, which counts as fine and not as an
  // error, and a file that was made.
  const save = async () => {
    setWork({ label: 'building', done: 0, total: 0 });
    setMessage(undefined);
    try {
      const outcome = await exportBackup(progress('building'), contents);
      if (!outcome.ok) say(outcome.problem === 'empty' ? 'exportEmpty' : 'exportFailed', false);
      else if (outcome.result === 'cancelled') say('exportCancelled', true);
      else {
        const handed = outcome.result === 'handed';
        const skipped = outcome.unreadable > 0;
        // Two yes/no facts give four texts. Handed over with 2 unreadable items gives
        // `exportHandedSkipped`, shown as an alert because something is absent from the file; with
        // 0 unreadable it is `exportHanded`, shown as a status.
        say(
          handed
            ? skipped
              ? 'exportHandedSkipped'
              : 'exportHanded'
            : skipped
              ? 'exportSkipped'
              : 'exported',
          !skipped,
        );
      }
    } catch (error) {
      platform().crash.recordError(error, 'backup export');
      say('exportFailed', false);
    } finally {
      // Runs after success, problem and exception alike; without it the buttons would stay
      // disabled.
      setWork(undefined);
    }
  };

  // Builds the closing lines: the heading, the children's line if there is one, then a line for
  // each kind that had any outcome. Recordings with 3 added, 0 replaced and 1 kept give one line
  // with two parts, added and kept.
  const summary = (counts: RestoreCounts): string[] => [
    t('imported'),
    ...childrenLine.current,
    ...restoreKinds.flatMap((kind) => {
      const { added, replaced, kept } = counts[kind];
      // A count of zero leaves `false` in the list, which the filter takes out before joining.
      const parts = [
        added > 0 && count('doneAdded', added),
        replaced > 0 && count('doneReplaced', replaced),
        kept > 0 && count('doneKept', kept),
      ].filter((p): p is string => typeof p === 'string');
      // An empty list makes `flatMap` add nothing, so a kind without outcomes gets no bare title.
      return parts.length > 0 ? [`${t(kindTitle[kind])}: ${parts.join(comma)}`] : [];
    }),
  ];

  // Carries out a plan, either straight from `restore` or after the conflict question. It handles
  // its own failures and clears the work itself, so callers need not do either.
  const apply = async (plan: RestorePlan, choice: RestoreChoice) => {
    // The question goes as the work begins, so the panel stays busy and the same plan cannot be
    // confirmed twice.
    setPending(undefined);
    setWork({ label: 'restoring', done: 0, total: 0 });
    try {
      const outcome = await applyRestore(plan, choice);
      if (outcome.ok) show(true, summary(outcome.counts));
      else say(outcome.problem, false);
    } catch (error) {
      platform().crash.recordError(error, 'backup import');
      say('failed', false);
    } finally {
      setWork(undefined);
    }
  };

  // There is no `finally` here: when the plan is applied the work passes on to `apply`, and every
  // other way out has to clear it by itself.
  const restore = async (file: File | undefined) => {
    if (!file) return;
    setWork({ label: 'reading', done: 0, total: 0 });
    setMessage(undefined);
    setPending(undefined);
    try {
      const reading = await readBackupFile(file, progress('reading'));
      if (!reading.ok) {
        say(reading.problem, false);
        setWork(undefined);
        return;
      }
      // Emptied for each file, or a file with media alone would repeat the children's line of an
      // earlier restore.
      childrenLine.current = [];
      if (reading.children) {
        const restored = await restoreChildren(reading.children);
        childrenLine.current = [count('restoredChildren', restored)];
        // A file with children alone ends here, with its own summary, since there is nothing to
        // plan.
        if (reading.media.length === 0) {
          show(true, [t('imported'), ...childrenLine.current]);
          setWork(undefined);
          return;
        }
      }
      const plan = planRestore(reading.media);
      // Conflicts stop the run for an answer. The work is cleared so the bar goes, while `pending`
      // keeps the other controls disabled.
      if (hasConflicts(plan)) {
        setWork(undefined);
        // Both kinds start at `mine`, so confirming without touching the choices favours what is
        // on the device.
        setPending({ plan, choice: { recording: 'mine', photo: 'mine' } });
      } else await apply(plan, { recording: 'mine', photo: 'mine' });
    } catch (error) {
      // Catches what reading, restoring children or planning throws; an exception while applying
      // is already caught in `apply`.
      platform().crash.recordError(error, 'backup import');
      say('failed', false);
      setWork(undefined);
    }
  };

  // An open question counts as busy too: a new export or import must not start while a plan waits.
  const busy = work !== undefined || pending !== undefined;

  return (
    <section className="own-backup" aria-labelledby="own-backup-title">
      <h2 id="own-backup-title" className="settings-list__heading">
        {t('backup')}
      </h2>
      <p className="own-hint">
        {t('backupNote')} {t('backupChildrenNote')}
      </p>
      <fieldset className="own-backup__contents">
        <legend>{t('backupWhat')}</legend>
        {(
          [
            ['media', 'whatMedia'],
            ['children', 'whatChildren'],
            ['both', 'whatBoth'],
          ] as const
        ).map(([value, label]) => (
          <label key={value} className="own-backup__choice">
            <input
              type="radio"
              name="backup-contents"
              value={value}
              checked={contents === value}
              disabled={busy}
              onChange={() => setContents(value)}
            />
            {t(label)}
          </label>
        ))}
      </fieldset>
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
          // The file is taken before the field is emptied on the next line; the other order would
          // find none.
          void restore(event.target.files?.[0]);
          // Browsers send no change event when the same file is chosen again, unless the field was
          // emptied in between.
          event.target.value = '';
        }}
      />
      {work && (
        <div className="own-backup__work">
          <span>{t(work.label)}</span>
          <progress
            aria-label={t(work.label)}
            max={work.total || undefined}
            value={work.total ? work.done : undefined}
          />
        </div>
      )}
      {pending && (
        <fieldset className="own-backup__conflicts" data-testid="restore-conflicts">
          <legend>{t('conflictTitle')}</legend>
          <p className="own-hint">{t('conflictNote')}</p>
          {restoreKinds.map((kind) => {
            const { added, newer, older } = pending.plan[kind];
            // A kind the plan has no items for is left out of the question.
            if (added.length + newer.length + older.length === 0) return null;
            // Only items on both sides need a choice. With 4 added, 2 newer and 1 older this is 3
            // and the two radio buttons show; with 4 added alone it is 0 and just the count shows.
            const both = newer.length + older.length;
            return (
              <div key={kind} className="own-backup__kind" data-kind={kind}>
                <h3>{t(kindTitle[kind])}</h3>
                <p>
                  {[
                    added.length > 0 && count('planAdded', added.length),
                    newer.length > 0 && count('planNewer', newer.length),
                    older.length > 0 && count('planOlder', older.length),
                  ]
                    .filter(Boolean)
                    .join(comma)}
                </p>
                {both > 0 && (
                  <div className="own-row" role="radiogroup" aria-label={t(kindTitle[kind])}>
                    {(['mine', 'backup'] as const).map((side) => (
                      <label key={side} className="own-backup__side">
                        <input
                          type="radio"
                          name={`restore-${kind}`}
                          value={side}
                          checked={pending.choice[kind] === side}
                          onChange={() =>
                            setPending({ ...pending, choice: { ...pending.choice, [kind]: side } })
                          }
                        />
                        {t(side === 'mine' ? 'keepMine' : 'takeBackup')}
                      </label>
                    ))}
                  </div>
                )}
              </div>
            );
          })}
          <div className="own-row">
            <button
              type="button"
              className="own-button own-button--go"
              onClick={() => void apply(pending.plan, pending.choice)}
            >
              {t('restore')}
            </button>
            <button
              type="button"
              className="own-button own-button--quiet"
              onClick={() => {
                // Dropping the plan also ends the busy state, so the export and import buttons
                // work again.
                setPending(undefined);
                say('restoreCancelled', true);
              }}
            >
              {t('cancel')}
            </button>
          </div>
        </fieldset>
      )}
      {message && (
        <div
          className={message.ok ? 'own-done' : 'own-problem'}
          role={message.ok ? 'status' : 'alert'}
          data-run={message.run}
        >
          {message.lines.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
      )}
    </section>
  );
}
