/*
 * Turns the progress records into a file the adult can keep, either as a CSV of every stored
 * record or as a picture of the report page wrapped in a one-page PDF. Both ways end in the same
 * save step and resolve to a localized message; whatever is thrown on the way is recorded as a
 * crash and becomes the failure message, so the caller has only a text to show. The CSV path reads
 * the store itself, while the PDF path draws only the page it is handed. The drawing runs down the
 * canvas with one vertical position that each section moves on for the next.
 */
import { type AppLocalizations, pick } from '../data/localizations';
import { platform } from '../platform/index';
import { jpegPagePdf } from './pdf';
import { progressCsv } from './progressCsv';
import { progressRecorder } from './progressRecorder';
import { csvHeader, progressGameNames, progressKindNames, progressTexts as t } from './progressTexts';
import { type ReportPage, wordName } from './reportPage';

const today = () => new Date().toISOString().slice(0, 10);

/**
 * Only the result 'failed' gives the failure message; whatever else the platform returns counts as
 * exported.
 */
async function save(name: string, mime: string, bytes: Uint8Array, localizations: AppLocalizations) {
  const result = await platform().fileExport.save(name, mime, bytes);
  return pick(localizations, result === 'failed' ? t.exportFailed : t.exported);
}

/** Every record, all periods, as a CSV file in the report's language; the message to show. */
export async function exportCsv(localizations: AppLocalizations): Promise<string> {
  try {
    // Answers may still wait in the recorder's memory for an idle moment, so they are written
    // first or the file would lack the latest ones. A flush whose write fails twice still
    // resolves, and the export goes on with what the store holds.
    await progressRecorder().flush();
    const records = await platform().progress.read();
    const names = (texts: Record<string, readonly [string, string, string?, string?]>) =>
      Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, pick(localizations, v)]));
    const csv = progressCsv(records, {
      header: csvHeader.map((h) => pick(localizations, h)),
      yes: pick(localizations, t.yes),
      no: pick(localizations, t.no),
      kinds: names(progressKindNames) as Record<keyof typeof progressKindNames, string>,
      games: names(progressGameNames),
      name: (w) => wordName(localizations, w),
    });
    // Awaited here so that a rejected save lands in the catch below; returning the bare promise
    // would let it escape to the caller.
    return await save(
      `lexibo-progress-${today()}.csv`,
      'text/csv',
      new TextEncoder().encode(csv),
      localizations,
    );
  } catch (error) {
    platform().crash.recordError(error, 'progress csv');
    return pick(localizations, t.exportFailed);
  }
}

/** A4 at 150 dots per inch. */
const pageWidth = 1240;
const pageHeight = 1754;

/** The printable page drawn on a canvas and wrapped as a one-page PDF; the message to show. */
export async function exportPdf(page: ReportPage, localizations: AppLocalizations): Promise<string> {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = pageWidth;
    canvas.height = pageHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // A canvas does not wait for a web font: text drawn before it has loaded comes out in the
    // fallback face for good. Where the font API is missing or loading fails, the page is drawn
    // all the same.
    await document.fonts?.load('700 30px "Baloo Bhaijaan 2"').catch(() => undefined);
    drawPage(context, page);
    // The browser hands over null when it cannot encode the canvas, which the next line turns into
    // an error.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('no picture of the page');
    const jpeg = new Uint8Array(await blob.arrayBuffer());
    const pdf = jpegPagePdf(jpeg, pageWidth, pageHeight, page.title);
    return await save(`lexibo-progress-${today()}.pdf`, 'application/pdf', pdf, localizations);
  } catch (error) {
    platform().crash.recordError(error, 'progress pdf');
    return pick(localizations, t.exportFailed);
  }
}

const font = (size: number, bold = false) => `${bold ? 700 : 400} ${size}px "Baloo Bhaijaan 2", sans-serif`;
const blue = '#1F6FD1';

/** The same page as the printed one, drawn for the PDF; Arabic runs from the right. */
function drawPage(ctx: CanvasRenderingContext2D, page: ReportPage): void {
  const margin = 80;
  // 1240 less two margins of 80 leaves 1080. An offset of 300 from the start side lands at pixel
  // 380 from left to right and at 860 from right to left.
  const inner = pageWidth - 2 * margin;
  // Positions measured from the start side of the line.
  const x = (fromStart: number) => (page.rtl ? pageWidth - margin - fromStart : margin + fromStart);
  // JPEG has no transparency, so an unpainted canvas would come out black.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, pageWidth, pageHeight);
  ctx.direction = page.rtl ? 'rtl' : 'ltr';
  // With the direction set above, "start" anchors Arabic text at its right end, which matches the
  // mirrored positions of x().
  ctx.textAlign = 'start';
  ctx.textBaseline = 'alphabetic';
  // Leaves its own font and colour set on the context, so shapes drawn after a text must set
  // theirs again. The last argument of fillText squeezes a text that would run past the far
  // margin.
  const text = (value: string, fromStart: number, y: number, size: number, bold = false, color = '#111') => {
    ctx.font = font(size, bold);
    ctx.fillStyle = color;
    ctx.fillText(value, x(fromStart), y, inner - fromStart);
  };
  let y = margin + 40;
  text(page.title, 0, y, 48, true, blue);
  y += 46;
  text(page.subtitle, 0, y, 24, false, '#444');
  y += 44;
  text(page.summary.map(([l, v]) => `${l}: ${v}`).join('   ·   '), 0, y, 26);

  // Categories: name, then three bars with their figures.
  y += 60;
  // The name stands in column 0 and the bars in columns 1 to 3, hence the i + 1 below.
  const columns = [0, 300, 590, 880];
  const headers = [page.labels.categories, page.labels.seen, page.labels.tried, page.labels.known];
  headers.forEach((h, i) => {
    text(h, columns[i], y, 24, true);
  });
  y += 14;
  for (const c of page.categories) {
    y += 44;
    text(c.name, 0, y, 24);
    [c.seen, c.tried, c.known].forEach((value, i) => {
      const width = 150;
      const start = columns[i + 1];
      ctx.fillStyle = '#e6ecf5';
      // fillRect takes the left edge, so from right to left the bar begins its own width before
      // the start position and fills towards the left.
      ctx.fillRect(page.rtl ? x(start) - width : x(start), y - 20, width, 18);
      ctx.fillStyle = ['#49c0ef', '#ffbb00', '#00b460'][i];
      // A category of 20 words with 5 known fills 150 * 5 / 20 = 37.5 pixels. The bar is never
      // longer than its track, and an empty category divides by 1 instead of 0.
      const filled = (width * Math.min(value, c.total)) / Math.max(1, c.total);
      ctx.fillRect(page.rtl ? x(start) - filled : x(start), y - 20, filled, 18);
      text(c.figures[i], start + width + 12, y, 22);
    });
  }

  // The chart: first-try share per session, oldest at the start side.
  y += 80;
  text(page.labels.chart, 0, y, 28, true);
  y += 20;
  const chartHeight = 260;
  const axis = 90;
  ctx.strokeStyle = '#d5dbe5';
  ctx.lineWidth = 2;
  ctx.font = font(20);
  for (const [i, p] of [0, 50, 100].entries()) {
    // Canvas y grows downwards, so 100 percent lies at the top of the chart, 50 percent 130 pixels
    // lower and 0 at the bottom.
    const gy = y + chartHeight * (1 - p / 100);
    ctx.beginPath();
    ctx.moveTo(x(axis), gy);
    ctx.lineTo(x(inner), gy);
    ctx.stroke();
    text(page.axis[i], 0, gy + 7, 20, false, '#555');
  }
  if (page.sessions.length === 0)
    text(page.labels.chartEmpty, axis + 20, y + chartHeight / 2, 24, false, '#555');
  // Four sessions stand (1080 - 90) / 3 = 330 pixels apart. A single session has no gap to divide
  // by, so its point goes to the middle of the chart.
  const step = page.sessions.length > 1 ? (inner - axis) / (page.sessions.length - 1) : 0;
  ctx.strokeStyle = blue;
  ctx.fillStyle = blue;
  ctx.lineWidth = 4;
  ctx.beginPath();
  page.sessions.forEach((p, i) => {
    const px = x(axis + (page.sessions.length > 1 ? i * step : (inner - axis) / 2));
    const py = y + chartHeight * (1 - p / 100);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  });
  ctx.stroke();
  // At 60 sessions the points are about 17 pixels apart and the dots 12 wide; with more, the line
  // is drawn alone.
  if (page.sessions.length <= 60) {
    page.sessions.forEach((p, i) => {
      const px = x(axis + (page.sessions.length > 1 ? i * step : (inner - axis) / 2));
      ctx.beginPath();
      ctx.arc(px, y + chartHeight * (1 - p / 100), 6, 0, 2 * Math.PI);
      ctx.fill();
    });
  }
  y += chartHeight + 70;

  if (page.practise.length > 0) {
    text(page.practiseHeading, 0, y, 28, true);
    y += 44;
    const wordColumns = [0, 300, 440, 620];
    page.practiseColumns.forEach((h, i) => {
      text(h, wordColumns[i], y, 22, true);
    });
    for (const row of page.practise) {
      y += 36;
      // Rows past this height are left out, so the table cannot run off the only page.
      if (y > pageHeight - 200) break;
      row.forEach((cell, i) => {
        text(cell, wordColumns[i], y, 22);
      });
    }
    y += 60;
  }
  if (page.known.length > 0 && y < pageHeight - margin - 40) {
    text(page.knownHeading, 0, y, 28, true);
    // measureText uses the current font, so it must be the size the words are drawn in below, or
    // the lines would break in the wrong place.
    ctx.font = font(22);
    let line = '';
    const separator = page.rtl ? '، ' : ', ';
    for (const word of page.known) {
      const next = line ? line + separator + word : word;
      // A word wider than the whole line is still taken when the line is empty; otherwise an empty
      // line would be drawn before it.
      if (ctx.measureText(next).width <= inner || !line) {
        line = next;
        continue;
      }
      y += 34;
      // The page ends before the list: its last line says there are more.
      const lastLine = y + 34 > pageHeight - margin;
      text(lastLine ? `${line}${separator}…` : line, 0, y, 22);
      if (lastLine) return;
      line = word;
    }
    if (line) text(line, 0, y + 34, 22);
  }
}
