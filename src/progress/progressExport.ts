import { type AppLocalizations, pick } from '../data/localizations';
import { platform } from '../platform/index';
import { paletteColour } from '../ui/palette';
import { jpegPagePdf } from './pdf';
import { progressCsv } from './progressCsv';
import { progressRecorder } from './progressRecorder';
import { type Period, periodStart } from './progressReport';
import { csvHeader, progressGameNames, progressKindNames, progressTexts as t } from './progressTexts';
import { type ReportPage, wordName } from './reportPage';

const today = () => new Date().toISOString().slice(0, 10);

/** The file's name: the child and the period in letters and digits only, then the date. */
export function reportFileName(child: string, period: Period, extension: string): string {
  const part = (text: string) =>
    text
      .normalize('NFC')
      .replace(/[^\p{L}\p{N}]+/gu, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 40);
  return `${['lexibo-progress', part(child), period, today()].filter(Boolean).join('-')}.${extension}`;
}

async function save(name: string, mime: string, bytes: Uint8Array, localizations: AppLocalizations) {
  const result = await platform().fileExport.save(name, mime, bytes);
  const message = {
    saved: t.exported,
    handed: t.exportHanded,
    cancelled: t.exportCancelled,
    failed: t.exportFailed,
  }[result];
  return pick(localizations, message);
}

/** A child's records of a period as a CSV file in the report's language; the message to show. */
export async function exportCsv(
  localizations: AppLocalizations,
  profile: string,
  child: string,
  period: Period,
): Promise<string> {
  try {
    await progressRecorder().flush();
    const records = await platform().progress.read(profile, periodStart(period, Date.now()));
    const names = (texts: Record<string, readonly [string, string, string?, string?]>) =>
      Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, pick(localizations, v)]));
    const csv = progressCsv(records, {
      header: csvHeader.map((h) => pick(localizations, h)),
      yes: pick(localizations, t.yes),
      no: pick(localizations, t.no),
      kinds: names(progressKindNames) as Record<keyof typeof progressKindNames, string>,
      games: names(progressGameNames),
      name: (w) => wordName(localizations, w),
      child,
    });
    return await save(
      reportFileName(child, period, 'csv'),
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
export async function exportPdf(
  page: ReportPage,
  localizations: AppLocalizations,
  child: string,
  period: Period,
): Promise<string> {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = pageWidth;
    canvas.height = pageHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    await document.fonts?.load('700 30px "Baloo Bhaijaan 2"').catch(() => undefined);
    drawPage(context, page);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('no picture of the page');
    const jpeg = new Uint8Array(await blob.arrayBuffer());
    const pdf = jpegPagePdf(jpeg, pageWidth, pageHeight, `${page.title} · ${page.child}`);
    return await save(reportFileName(child, period, 'pdf'), 'application/pdf', pdf, localizations);
  } catch (error) {
    platform().crash.recordError(error, 'progress pdf');
    return pick(localizations, t.exportFailed);
  }
}

const font = (size: number, bold = false) => `${bold ? 700 : 400} ${size}px "Baloo Bhaijaan 2", sans-serif`;

/** The same page as the printed one, drawn for the PDF; Arabic runs from the right. */
export function drawPage(ctx: CanvasRenderingContext2D, page: ReportPage): void {
  // A canvas takes no custom property: the stylesheet's value, read as the page is drawn.
  const blue = paletteColour('blue');
  const margin = 80;
  const inner = pageWidth - 2 * margin;
  const bottom = pageHeight - margin;
  // Positions measured from the start side of the line.
  const x = (fromStart: number) => (page.rtl ? pageWidth - margin - fromStart : margin + fromStart);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, pageWidth, pageHeight);
  ctx.direction = page.rtl ? 'rtl' : 'ltr';
  ctx.textAlign = 'start';
  ctx.textBaseline = 'alphabetic';
  const text = (value: string, fromStart: number, y: number, size: number, bold = false, color = '#111') => {
    ctx.font = font(size, bold);
    ctx.fillStyle = color;
    ctx.fillText(value, x(fromStart), y, inner - fromStart);
  };
  /** Lines of `words` joined by `separator`, broken to the page's width; the y of the last line. */
  const wrapped = (words: readonly string[], separator: string, y: number, size: number, color = '#111') => {
    ctx.font = font(size);
    let line = '';
    const lineHeight = Math.round(size * 1.5);
    for (const word of words) {
      const next = line ? line + separator + word : word;
      if (ctx.measureText(next).width <= inner || !line) {
        line = next;
        continue;
      }
      text(line, 0, y, size, false, color);
      y += lineHeight;
      line = word;
    }
    if (line) text(line, 0, y, size, false, color);
    return y;
  };
  let y = margin + 40;
  text(page.title, 0, y, 44, true, blue);
  y += 48;
  text(page.child, 0, y, 30, true);
  y += 38;
  text(page.subtitle, 0, y, 22, false, '#444');
  // The questions' figures on one line, the drag games' practice on the next.
  for (const part of [page.summary.slice(0, 3), page.summary.slice(3)]) {
    y += 38;
    text(part.map(([l, v]) => `${l}: ${v}`).join('   ·   '), 0, y, 24);
  }

  // Categories: name, then three bars with their figures.
  y += 52;
  const columns = [0, 300, 590, 880];
  const headers = [page.labels.categories, page.labels.seen, page.labels.tried, page.labels.known];
  headers.forEach((h, i) => {
    text(h, columns[i], y, 24, true);
  });
  y += 8;
  for (const c of page.categories) {
    y += 38;
    text(c.name, 0, y, 22);
    [c.seen, c.tried, c.known].forEach((value, i) => {
      const width = 150;
      const start = columns[i + 1];
      ctx.fillStyle = '#e6ecf5';
      ctx.fillRect(page.rtl ? x(start) - width : x(start), y - 20, width, 18);
      ctx.fillStyle = ['#49c0ef', '#ffbb00', '#00b460'][i];
      const filled = (width * Math.min(value, c.total)) / Math.max(1, c.total);
      ctx.fillRect(page.rtl ? x(start) - filled : x(start), y - 20, filled, 18);
      text(c.figures[i], start + width + 12, y, 22);
    });
  }
  y += 36;
  y = wrapped(page.knownNote.split(' '), ' ', y, 18, '#444');

  // The chart: first-try share per session, oldest at the start side.
  y += 56;
  text(page.labels.chart, 0, y, 26, true);
  y += 16;
  const chartHeight = 170;
  const axis = 90;
  ctx.strokeStyle = '#d5dbe5';
  ctx.lineWidth = 2;
  ctx.font = font(20);
  for (const [i, p] of [0, 50, 100].entries()) {
    const gy = y + chartHeight * (1 - p / 100);
    ctx.beginPath();
    ctx.moveTo(x(axis), gy);
    ctx.lineTo(x(inner), gy);
    ctx.stroke();
    text(page.axis[i], 0, gy + 7, 20, false, '#555');
  }
  if (page.sessions.length === 0)
    text(page.labels.chartEmpty, axis + 20, y + chartHeight / 2, 24, false, '#555');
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
  if (page.sessions.length <= 60) {
    page.sessions.forEach((p, i) => {
      const px = x(axis + (page.sessions.length > 1 ? i * step : (inner - axis) / 2));
      ctx.beginPath();
      ctx.arc(px, y + chartHeight * (1 - p / 100), 6, 0, 2 * Math.PI);
      ctx.fill();
    });
  }
  y += chartHeight + 56;

  // Every word the printed page lists: the page is laid out to hold `practiseListed` of them.
  text(page.practiseHeading, 0, y, 26, true);
  y += 30;
  y = wrapped(page.practiseNote.split(' '), ' ', y, 18, '#444');
  if (page.practise.length > 0) {
    y += 38;
    const wordColumns = [0, 300, 440, 620];
    page.practiseColumns.forEach((h, i) => {
      text(h, wordColumns[i], y, 22, true);
    });
    for (const row of page.practise) {
      y += 32;
      row.forEach((cell, i) => {
        text(cell, wordColumns[i], y, 21);
      });
    }
  } else {
    y += 34;
    text(page.noPractise, 0, y, 22, false, '#555');
  }
  // The known words fill what room is left; the last line says when there are more.
  if (page.known.length > 0 && y + 110 < bottom) {
    y += 52;
    text(page.knownHeading, 0, y, 26, true);
    ctx.font = font(21);
    const separator = page.rtl ? '، ' : ', ';
    let line = '';
    for (const word of page.known) {
      const next = line ? line + separator + word : word;
      if (ctx.measureText(`${next}${separator}…`).width <= inner || !line) {
        line = next;
        continue;
      }
      y += 32;
      if (y + 32 > bottom) {
        text(`${line}${separator}…`, 0, y, 21);
        return;
      }
      text(line, 0, y, 21);
      line = word;
    }
    if (line) text(line, 0, y + 32, 21);
  }
}
