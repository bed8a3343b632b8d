/*
 * Lays out a finished ReportPage as plain headings, tables and a chart for printing. The texts and
 * figures come ready in the page object, so this code only places them and works out the bar
 * widths. The practise section keeps its heading and shows a sentence when it has no words, while
 * the section of known words is left out altogether when empty.
 */
import { createPortal } from 'react-dom';
import { ProgressChart } from './ProgressChart';
import type { ReportPage } from './reportPage';

/** The one printable page: shown only by the print dialog, beside the app rather than inside it. */
export function PrintedReport({ page }: { page: ReportPage }) {
  // The portal makes the article a direct child of the body while React still owns it, so it goes
  // when its parent stops rendering it. A bar for 12 of 48 words is 25% wide, and a total of 0 is
  // divided as 1 to avoid a width that is no number. The figures must stand in the order seen,
  // tried, known to match the columns. The chart asks for labels at 0, 50 and 100, which become
  // the axis entries 0, 1 and 2.
  return createPortal(
    <article className="progress-print" dir={page.rtl ? 'rtl' : 'ltr'}>
      <h1>{page.title}</h1>
      <p className="progress-print__child">{page.child}</p>
      <p className="progress-print__subtitle">{page.subtitle}</p>
      <p className="progress-print__summary">
        {page.summary.map(([label, value]) => (
          <span key={label}>
            {label}: <b>{value}</b>
          </span>
        ))}
      </p>
      <table className="progress-print__categories">
        <thead>
          <tr>
            <th>{page.labels.categories}</th>
            <th>{page.labels.seen}</th>
            <th>{page.labels.tried}</th>
            <th>{page.labels.known}</th>
          </tr>
        </thead>
        <tbody>
          {page.categories.map((c) => (
            <tr key={c.name}>
              <th scope="row">{c.name}</th>
              {[c.seen, c.tried, c.known].map((value, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: three fixed columns
                <td key={i}>
                  <span
                    className="progress-print__bar"
                    style={{ width: `${(100 * value) / Math.max(1, c.total)}%` }}
                  />
                  {c.figures[i]}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <p className="progress-print__note">{page.knownNote}</p>
      <h2>{page.labels.chart}</h2>
      {page.sessions.length > 0 ? (
        <ProgressChart
          shares={page.sessions}
          rtl={page.rtl}
          label={page.labels.chart}
          percentLabel={(p) => page.axis[p / 50]}
        />
      ) : (
        <p>{page.labels.chartEmpty}</p>
      )}
      <h2>{page.practiseHeading}</h2>
      <p className="progress-print__note">{page.practiseNote}</p>
      {page.practise.length === 0 && <p>{page.noPractise}</p>}
      {page.practise.length > 0 && (
        <table className="progress-print__words">
          <thead>
            <tr>
              {page.practiseColumns.map((c) => (
                <th key={c}>{c}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {page.practise.map((row) => (
              <tr key={row[0]}>
                {row.map((cell, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: four fixed columns
                  <td key={i}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      )}
      {page.known.length > 0 && (
        <>
          <h2>{page.knownHeading}</h2>
          <p className="progress-print__known">{page.known.join(page.rtl ? '، ' : ', ')}</p>
        </>
      )}
    </article>,
    document.body,
  );
}
