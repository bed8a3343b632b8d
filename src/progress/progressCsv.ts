import type { ProgressRecord } from '../platform/progress_store/ProgressStore';
import { firstTry } from './progressReport';

export interface CsvTexts {
  header: readonly string[];
  yes: string;
  no: string;
  kinds: Record<ProgressRecord['kind'], string>;
  games: Record<string, string>;
  /** A word's name in the report's language. */
  name: (word: string) => string;
  /** The child's name, written on every line: files of several children can be put together. */
  child: string;
}

/**
 * A cell as spreadsheets read it: quoted when it holds a separator, a quote or a line break; one that
 * starts like a formula (= + - @, or a tab or carriage return before one) is led by an apostrophe, so a
 * spreadsheet shows it as text and never evaluates it.
 */
export function cell(value: string): string {
  const text = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time, as a spreadsheet recognises it. */
export function localTime(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Every record as a line, oldest first, with a byte order mark so that spreadsheets read Arabic names as
 * UTF-8.
 */
export function progressCsv(records: readonly ProgressRecord[], texts: CsvTexts): string {
  const lines = [texts.header.map(cell).join(',')];
  for (const r of records) {
    const answer = r.kind === 'answer';
    lines.push(
      [
        localTime(r.at),
        localTime(r.session),
        r.language,
        texts.games[r.game] ?? r.game,
        texts.kinds[r.kind],
        r.word,
        texts.name(r.word),
        answer ? (r.solved ? texts.yes : texts.no) : '',
        answer ? (firstTry(r) ? texts.yes : texts.no) : '',
        answer ? String(r.wrong.length) : '',
        r.wrong.map(texts.name).join(' / '),
        texts.child,
      ]
        .map(cell)
        .join(','),
    );
  }
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}
