/*
 * Shows one child's progress report for a chosen period and lets the adult export, print or erase
 * it. A change of period, language, child or revision starts a read through the report cache; its
 * result is kept together with the period and child it was read for, and the smaller components
 * below draw from that. Printing goes through state: setting a page renders it, and an effect then
 * opens the dialog and cleans up. A reset discards pending records, forgets cached reports, clears
 * the store and then raises the revision to read again, in that order.
 */
import { ChevronDown } from 'lucide-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type CategoryKey, categoryColors, cssColor } from '../data/AppData';
import { useLocale } from '../data/LocaleContext';
import { type AppLocalizations, pick } from '../data/localizations';
import { useMessageBar } from '../navigation/MessageBar';
import { platform } from '../platform/index';
import { currentOf } from '../profiles/profiles';
import { profileName } from '../profiles/profileTexts';
import { useProfiles } from '../profiles/useProfiles';
import { SettingsFrame } from '../settings_screen/SettingsFrame';
import { Modal } from '../ui/Modal';
import { PrintedReport } from './PrintedReport';
import { ProgressChart } from './ProgressChart';
import { exportCsv, exportPdf, reportFileName } from './progressExport';
import { progressRecorder } from './progressRecorder';
import {
  type Period,
  type ProgressReport,
  percent,
  type WordFigures,
  wordsToPractise,
} from './progressReport';
import { progressTexts as t } from './progressTexts';
import { currentReport, forgetReports, loadReport } from './reportCache';
import {
  countText,
  formats,
  listSeparator,
  practiseListed,
  practiseNote,
  type ReportPage,
  reportHeading,
  reportPage,
  shareText,
  summaryOf,
  wordName,
} from './reportPage';
import './progress.css';
import { textShade } from '../ui/textShade';

/**
 * In the order of the buttons. Each value is also the key of its label in the progress texts, so a
 * new period needs a text of the same name.
 */
const periods: readonly Period[] = ['week', 'month', 'all'];

/**
 * A ready report carries the period, time and child it was read for, because these can differ from
 * the current choice while a newer read is pending.
 */
type Loaded =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; report: ProgressReport; period: Period; now: number; profile: string };

/** The adult's view of what the child has seen and answered, behind the parental gate. */
export function ProgressScreen() {
  const { code, localizations } = useLocale();
  const showBar = useMessageBar();
  const profiles = useProfiles();
  // Until the stored children are read this is the default child, so the id can change soon after
  // the screen opens; the report is then read again for the new id.
  const child = currentOf(profiles);
  const childName = profileName(localizations, profiles, child);
  const [period, setPeriod] = useState<Period>('all');
  // The number itself means nothing: raising it makes the reading effect run again when period,
  // language and child are unchanged.
  const [revision, setRevision] = useState(0);
  // Runs for the first render only. A report already in the cache is shown at once, without a
  // spinner. It asks for 'all' because the period state starts there, so the two must be changed
  // together. The effect below still makes its own read.
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const ready = currentReport('all', code, child.id);
    return ready ? { status: 'ready', period: 'all', profile: child.id, ...ready } : { status: 'loading' };
  });
  const [confirmReset, setConfirmReset] = useState(false);
  // Setting this renders the printable page and starts the print effect; undefined takes the page
  // away again.
  const [printing, setPrinting] = useState<{ page: ReportPage; fileName: string }>();
  // The name becomes the document's title during printing, so the ".pdf" at its end is cut off.
  const print = (page: ReportPage) =>
    setPrinting({ page, fileName: reportFileName(childName, period, 'pdf').replace(/\.pdf$/, '') });
  // True while an export runs; it disables the CSV and PDF buttons so that a second export cannot
  // be started from them.
  const [busy, setBusy] = useState(false);
  const text = (texts: (typeof t)[keyof typeof t]) => pick(localizations, texts);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a reset reads again through revision
  useEffect(() => {
    // Belongs to this run of the effect alone. A slow read for a former period or child finds it
    // false and cannot overwrite the newer one.
    let open = true;
    const profile = child.id;
    // The state is not set back to loading first, so changing the period leaves the old figures
    // up, under their own period's heading, until the new ones arrive.
    loadReport(period, code, profile).then(
      ({ report, now }) => {
        if (!open) return;
        setLoaded({ status: 'ready', report, period, now, profile });
        performance.mark('progress-report-ready');
      },
      (error) => {
        // A failed read is recorded even when its result is no longer wanted; only the read still
        // in force may change the screen.
        platform().crash.recordError(error, 'progress read');
        if (open) setLoaded({ status: 'failed' });
      },
    );
    // React runs this before the next read starts and when the screen goes.
    return () => {
      open = false;
    };
  }, [period, code, revision, child.id]);

  const bar = useCallback(
    (message: string) => showBar({ content: message, durationMs: 2500, className: 'message-bar--blue' }),
    [showBar],
  );

  // The printable page is made only when asked for: opening the report never pays for it.
  const makePage = () =>
    shown
      ? reportPage(shown.report, localizations, code, shown.period, shown.now, childName, child.birthMonth)
      : undefined;
  // Figures of another child, read before a switch, are never shown under this one's name.
  const shown = loaded.status === 'ready' && loaded.profile === child.id ? loaded : undefined;
  // Print and PDF need the figures on screen. The CSV button does not wait for them, as its export
  // is given the child's id and the period instead.
  const ready = shown !== undefined;

  // The adult looks at the progress: from now on it is worth keeping when the device runs short of space.
  useEffect(() => {
    // Asked once each time the screen opens. A refusal or an error changes nothing here, so a
    // rejection is turned into false rather than left unhandled.
    void platform()
      .progress.persist()
      .catch(() => false);
  }, []);

  // The printed page is drawn only for the print dialog, so opening the report never pays for it.
  useEffect(() => {
    if (!printing) return;
    // The browser names a PDF saved from its print dialog after the page's title.
    const title = document.title;
    // The old title was read just before this, and every way out of the effect puts it back.
    document.title = printing.fileName;
    // Called by the afterprint event or by the timer. Clearing the state removes the printable
    // page and triggers the cleanup below.
    const done = () => {
      document.title = title;
      setPrinting(undefined);
    };
    // Registered before print() is called, because print() can block until the dialog closes and
    // the event may have fired by the time it returns.
    addEventListener('afterprint', done);
    // The page is already in the document when the effect runs. Waiting for a frame keeps the
    // dialog out of the effect itself and lets the cleanup cancel it if the screen closes first.
    const frame = requestAnimationFrame(() => {
      platform().fileExport.print();
      // Some hosts return from print() without an afterprint event.
      setTimeout(done, 1000);
    });
    // Also covers leaving the screen in the middle of printing, when the app would otherwise keep
    // the report's file name as its title.
    return () => {
      cancelAnimationFrame(frame);
      removeEventListener('afterprint', done);
      document.title = title;
    };
  }, [printing]);

  // Shared by the exports: the work resolves with the message to show. Busy is cleared in finally,
  // since a rejected export would otherwise leave the buttons disabled.
  const run = async (work: () => Promise<string>) => {
    setBusy(true);
    try {
      bar(await work());
    } finally {
      setBusy(false);
    }
  };

  // Uses the period chosen by the buttons, which during a read can be ahead of the one whose
  // figures are shown.
  const handleCsv = () => run(() => exportCsv(localizations, child.id, childName, period));
  // A browser prints the page to a PDF of real text; the shells, with no print dialog, get the drawn page.
  const handlePdf = () => {
    // Undefined when no figures of this child are on screen; there is then nothing to export.
    const page = makePage();
    if (!page) return;
    if (canPrint) {
      // The hint goes up first; the dialog opens only later, from the print effect, once the page
      // has been rendered.
      bar(text(t.pdfHint));
      print(page);
      return;
    }
    // Without a print dialog the same page object goes to the PDF export, so both ways carry the
    // same content.
    void run(() => exportPdf(page, localizations, childName, period));
  };

  const handleReset = async () => {
    setConfirmReset(false);
    // Comes before the store is cleared: a record still waiting and written afterwards would
    // outlive the reset.
    progressRecorder().discardPending(child.id);
    // The read that follows must not be answered with a report made before the reset.
    forgetReports();
    try {
      await platform().progress.clear(child.id);
      bar(text(t.resetDone));
    } catch (error) {
      // The adult is told that the reset failed, and the error is recorded as well.
      platform().crash.recordError(error, 'progress reset');
      bar(text(t.resetFailed));
    }
    // Reached after a failure too, so the screen then shows what is still stored. The update takes
    // the previous value, as the count in this closure may be old after the wait.
    setRevision((r) => r + 1);
  };

  // Read at each render and not subscribed to, so a write that fails while the screen is idle
  // shows at the next redraw.
  const writeFailed = progressRecorder().failedAt !== undefined;
  // Decides three things: whether there is a print button, what the PDF button is called and which
  // way handlePdf takes.
  const canPrint = platform().fileExport.canPrint();

  // Exactly one of spinner, warning and report is drawn. Figures that belong to another child
  // count as still loading, so switching children brings the spinner back.
  return (
    <SettingsFrame title={text(t.title)} screen="ProgressScreen" className="progress-screen">
      <div
        className="progress-list"
        data-ready={shown?.period}
        data-profile={shown?.profile}
        aria-busy={!shown && loaded.status !== 'failed'}
      >
        <div className="progress-periods">
          {periods.map((p) => (
            <button
              key={p}
              type="button"
              className="progress-period"
              data-period={p}
              aria-pressed={p === period}
              onClick={() => setPeriod(p)}
            >
              {text(t[p])}
            </button>
          ))}
        </div>
        {writeFailed && <p className="progress-warning">{text(t.writeFailed)}</p>}
        {!shown && loaded.status !== 'failed' && (
          <div className="progress-loading">
            <span className="spinner" role="progressbar" aria-label={text(t.loading)} />
          </div>
        )}
        {loaded.status === 'failed' && <p className="progress-warning">{text(t.loadFailed)}</p>}
        {shown && (
          <>
            <ReportHeading
              heading={reportHeading(
                localizations,
                code,
                childName,
                shown.period,
                shown.report,
                shown.now,
                child.birthMonth,
              )}
            />
            {shown.report.records === 0 && <p className="progress-empty">{text(t.empty)}</p>}
            <dl className="progress-summary">
              {summaryOf(shown.report, localizations, code).map(([label, value]) => (
                <div key={label}>
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
            <h2 className="settings-list__heading">{text(t.chartHeading)}</h2>
            <SessionChart
              report={shown.report}
              code={code}
              rtl={localizations.isRtl}
              label={text(t.chartHeading)}
              empty={text(t.chartEmpty)}
            />
            <h2 className="settings-list__heading">{text(t.practise)}</h2>
            <PractiseList report={shown.report} localizations={localizations} code={code} />
            <h2 className="settings-list__heading">{text(t.categoriesHeading)}</h2>
            <p className="progress-note progress-known-note">{text(t.knownNote)}</p>
            <CategoryList report={shown.report} localizations={localizations} code={code} />
          </>
        )}
        <div className="progress-actions">
          <button
            type="button"
            className="dialog-button"
            disabled={busy}
            onClick={handleCsv}
            data-action="csv"
          >
            {text(t.csv)}
          </button>
          {canPrint && (
            <button
              type="button"
              className="dialog-button"
              disabled={!ready}
              onClick={() => {
                // The button is disabled without a report, but makePage can still return undefined
                // by its type, hence the check.
                const page = makePage();
                if (page) print(page);
              }}
              data-action="print"
            >
              {text(t.print)}
            </button>
          )}
          <button
            type="button"
            className="dialog-button"
            disabled={busy || !ready}
            onClick={handlePdf}
            data-action="pdf"
          >
            {text(canPrint ? t.pdf : t.sharePdf)}
          </button>
          <button
            type="button"
            className="dialog-button progress-reset"
            onClick={() => setConfirmReset(true)}
            data-action="reset"
          >
            {text(t.reset)}
          </button>
        </div>
      </div>
      {printing && <PrintedReport page={printing.page} />}
      <Modal
        open={confirmReset}
        onBack={() => setConfirmReset(false)}
        onTapOutside={() => setConfirmReset(false)}
        className="progress-reset-dialog"
        labelledBy="progress-reset-question"
      >
        <p id="progress-reset-question">{text(t.resetQuestion).replaceAll('{name}', childName)}</p>
        <div className="progress-reset-dialog__buttons">
          <button type="button" className="dialog-button" onClick={() => setConfirmReset(false)}>
            {text(t.resetNo)}
          </button>
          <button
            type="button"
            className="dialog-button progress-reset"
            onClick={handleReset}
            data-action="reset-yes"
          >
            {text(t.resetYes)}
          </button>
        </div>
      </Modal>
    </SettingsFrame>
  );
}

/**
 * Gets finished strings from reportHeading; nothing is formatted here.
 */
function ReportHeading({ heading }: { heading: { child: string; period: string } }) {
  return (
    <div className="progress-heading">
      <p className="progress-heading__child">{heading.child}</p>
      <p className="progress-heading__period">{heading.period}</p>
    </div>
  );
}

/** The same words, in the same order, as the printed page and the PDF. */
function PractiseList(props: { report: ProgressReport; localizations: AppLocalizations; code: string }) {
  const { report, localizations, code } = props;
  const text = (texts: (typeof t)[keyof typeof t]) => pick(localizations, texts);
  // Cut only after wordsToPractise has chosen and ordered the words, so the list keeps the front
  // of that order.
  const words = wordsToPractise(report.words).slice(0, practiseListed);
  return (
    <>
      <p className="progress-note">{practiseNote(localizations, code)}</p>
      {words.length === 0 ? (
        <p className="progress-note">{text(t.noPractise)}</p>
      ) : (
        <ol className="progress-practise">
          {words.map((w) => (
            <li key={w.word} data-word={w.word}>
              <b>{wordName(localizations, w.word)}</b>
              <span className="progress-practise__detail">
                {shareText(code, w.firstTryRight, w.tries)} · {text(t.tries)}:{' '}
                {formats(code).number.format(w.tries)}
              </span>
              {w.confusedWith.length > 0 && (
                <span className="progress-practise__detail">
                  {text(t.confused)}:{' '}
                  {w.confusedWith
                    .map((c) => `${wordName(localizations, c.word)} ${countText(code, c.count)}`)
                    .join(listSeparator(localizations))}
                </span>
              )}
            </li>
          ))}
        </ol>
      )}
    </>
  );
}

/**
 * One labelled bar with its count. The length is only a picture of the figure beside it, which
 * gives the exact value and total.
 */
function Bar(props: { label: string; value: number; total: number; kind: string; code: string }) {
  const { label, value, total, kind } = props;
  const { number } = formats(props.code);
  // 12 of 48 gives 0.25 and a fill of 25%. A total of 0 gives an empty bar instead of a division
  // by zero, and a value above the total stops at full width while the figure still shows the real
  // numbers.
  const share = total > 0 ? Math.min(1, value / total) : 0;
  return (
    <div className={`progress-bar progress-bar--${kind}`} data-kind={kind} data-value={value}>
      <span className="progress-bar__label">{label}</span>
      <span className="progress-bar__track">
        <span className="progress-bar__fill" style={{ width: `${share * 100}%` }} />
      </span>
      <span className="progress-bar__figure">
        {number.format(value)}/{number.format(total)}
      </span>
    </div>
  );
}

/**
 * Draws one card per category, in the order the report gives them, and hands each card its own
 * words.
 */
function CategoryList(props: { report: ProgressReport; localizations: AppLocalizations; code: string }) {
  const { report, localizations } = props;
  // Grouped once per report, so redrawing for another reason does not go through all the words
  // again.
  const wordsOf = useMemo(() => {
    const map = new Map<CategoryKey, WordFigures[]>();
    // Words keep the report's order within their category. A word without a category appears on no
    // card, though it can still be among the words to practise.
    for (const w of report.words) if (w.category) map.set(w.category, [...(map.get(w.category) ?? []), w]);
    return map;
  }, [report]);
  // A category with no words in the report gets an empty list, for which the table shows a
  // sentence.
  return (
    <div className="progress-categories">
      {report.categories.map((c) => (
        <CategoryCard
          key={c.category}
          figures={c}
          words={wordsOf.get(c.category) ?? []}
          localizations={localizations}
          code={props.code}
        />
      ))}
    </div>
  );
}

/**
 * A native details element: its summary with the three bars stays visible, and the browser itself
 * handles opening by click or keyboard.
 */
function CategoryCard(props: {
  figures: ProgressReport['categories'][number];
  words: WordFigures[];
  localizations: AppLocalizations;
  code: string;
}) {
  const { figures, localizations } = props;
  // Follows the element's state through onToggle and does not control it. Its only use is to draw
  // the word table while the card is open and drop it when it closes.
  const [open, setOpen] = useState(false);
  const text = (texts: (typeof t)[keyof typeof t]) => pick(localizations, texts);
  return (
    <details
      className="progress-category"
      data-category={figures.category}
      style={{ borderColor: cssColor(categoryColors[figures.category]) }}
      onToggle={(event) => setOpen(event.currentTarget.open)}
    >
      <summary>
        <span
          className="progress-category__name"
          // The category's own colour, in the darker shade that reads on white.
          style={{ color: textShade(categoryColors[figures.category]) }}
        >
          {wordName(localizations, figures.category)}
        </span>
        <span className="progress-category__open" aria-hidden="true">
          {text(t.showWords)}
          <ChevronDown size={22} strokeWidth={2.5} className="progress-category__chevron" />
        </span>
        <Bar label={text(t.seen)} value={figures.seen} total={figures.total} kind="seen" code={props.code} />
        <Bar
          label={text(t.tried)}
          value={figures.tried}
          total={figures.total}
          kind="tried"
          code={props.code}
        />
        <Bar
          label={text(t.known)}
          value={figures.known}
          total={figures.total}
          kind="known"
          code={props.code}
        />
      </summary>
      {/* Drawn when opened: a year of use has every word, and the report must open at once. */}
      {open && <WordTable words={props.words} localizations={localizations} code={props.code} />}
    </details>
  );
}

/**
 * One row per word. Tries and placed are separate counts, each with its own first-try share, and a
 * dash stands where there is nothing to take a share of.
 */
function WordTable(props: { words: WordFigures[]; localizations: AppLocalizations; code: string }) {
  const { localizations } = props;
  const text = (texts: (typeof t)[keyof typeof t]) => pick(localizations, texts);
  const { shortDate: date, percent: percentFormat, number } = formats(props.code);
  // Without this an opened card would show a row of headings with nothing under it.
  if (props.words.length === 0) return <p className="progress-note">{text(t.noWords)}</p>;
  return (
    <table className="progress-words">
      <thead>
        <tr>
          <th>{text(t.word)}</th>
          <th>{text(t.lastSeen)}</th>
          <th>{text(t.tries)}</th>
          <th>{text(t.firstTry)}</th>
          <th>{text(t.trend)}</th>
          <th>{text(t.confused)}</th>
          <th>{text(t.placedColumn)}</th>
        </tr>
      </thead>
      <tbody>
        {props.words.map((w) => {
          // The share is on a scale of 0 to 100 and the formatter is given a fraction, so 75 is
          // passed as 0.75. With no share to show it is undefined, which is kept apart from a real
          // 0%.
          const share = percent(w.firstTryRight, w.tries);
          // The data attributes repeat the figures without formatting, independent of the
          // language: tries that went right, wrong, right give a data-trend of "101".
          return (
            <tr key={w.word} data-word={w.word} data-known={w.known}>
              <th scope="row">
                {wordName(localizations, w.word)}
                {w.known && <span className="progress-known-mark" role="img" aria-label={text(t.known)} />}
              </th>
              <td>{date.format(w.lastSeen)}</td>
              <td data-tries={w.tries}>{number.format(w.tries)}</td>
              <td>{share === undefined ? '–' : percentFormat.format(share / 100)}</td>
              <td>
                <span className="progress-trend" data-trend={w.trend.map((r) => (r ? 1 : 0)).join('')}>
                  {w.trend.map((right, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: tries keep their order
                    <span key={i} className={right ? 'progress-trend__right' : 'progress-trend__wrong'} />
                  ))}
                </span>
              </td>
              <td data-confused={w.confusedWith.map((c) => c.word).join(' ')}>
                {w.confusedWith
                  .map((c) => `${wordName(localizations, c.word)} ${countText(props.code, c.count)}`)
                  .join(listSeparator(localizations))}
              </td>
              <td data-placed={w.placed}>
                {w.placed === 0
                  ? '–'
                  : `${number.format(w.placed)} · ${shareText(props.code, w.placedFirstTry, w.placed)}`}
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * Turns the report's sessions into the bare shares and labels that ProgressChart draws.
 */
function SessionChart(props: {
  report: ProgressReport;
  code: string;
  rtl: boolean;
  label: string;
  empty: string;
}) {
  const { sessions } = props.report;
  // Besides showing the sentence, this guards the first and last session read below, which do not
  // exist in an empty list.
  if (sessions.length === 0) return <p className="progress-note">{props.empty}</p>;
  const { shortDate: date, percent: percentFormat } = formats(props.code);
  // The chart needs a number for each point, so a session without a share is drawn at 0. With a
  // single session the chart leaves out the last date, which would repeat the first. Grid values
  // of 0, 50 and 100 reach the formatter as 0, 0.5 and 1.
  return (
    <ProgressChart
      shares={sessions.map((s) => percent(s.firstTryRight, s.tries) ?? 0)}
      rtl={props.rtl}
      label={props.label}
      first={date.format(sessions[0].session)}
      last={date.format(sessions[sessions.length - 1].session)}
      percentLabel={(p) => percentFormat.format(p / 100)}
    />
  );
}
