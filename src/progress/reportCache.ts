import { type CategoryKey, catalogueList, categoryKeys } from '../data/AppData';
import { platform } from '../platform/index';
import { progressRecorder } from './progressRecorder';
import { type Period, type ProgressReport, periodStart, ReportBuilder } from './progressReport';

export interface LoadedReport {
  report: ProgressReport;
  /** When the period was counted back from. */
  now: number;
}

interface Entry {
  /** The recorder's write count the report was summed up at; undefined while it is being read. */
  version?: number;
  result: Promise<LoadedReport>;
  settled?: LoadedReport;
}

/** A week or a month moves on: its figures are read again after this long. */
const periodFreshMs = 60_000;

const entries = new Map<string, Entry>();

/** The words each category shows in a language, for the category totals. */
function shownLists(code: string): Record<CategoryKey, string[]> {
  return Object.fromEntries(categoryKeys.map((c) => [c, catalogueList(c, code)])) as Record<
    CategoryKey,
    string[]
  >;
}

/**
 * The period's figures: read again only when something was written since they were summed up, so the
 * report opens at once the second time and when it was read ahead.
 */
export function loadReport(period: Period, code: string, profile: string): Promise<LoadedReport> {
  const key = `${profile} ${period} ${code}`;
  const entry = entries.get(key);
  if (entry && (entry.version === undefined || isCurrent(entry))) return entry.result;
  const recorder = progressRecorder();
  const fresh: Partial<Entry> = {};
  fresh.result = (async () => {
    performance.mark('progress-load');
    await recorder.flush();
    const version = recorder.version;
    const now = Date.now();
    const builder = new ReportBuilder();
    await platform().progress.scan(profile, periodStart(period, now), (r) => builder.add(r));
    const report = builder.finish(shownLists(code));
    performance.mark('progress-built');
    const loaded = { report, now };
    fresh.version = version;
    fresh.settled = loaded;
    if (period !== 'all') setTimeout(() => entries.get(key) === fresh && entries.delete(key), periodFreshMs);
    return loaded;
  })();
  const made = fresh as Entry;
  entries.set(key, made);
  made.result.catch(() => entries.get(key) === made && entries.delete(key));
  return made.result;
}

function isCurrent(entry: Entry): boolean {
  const recorder = progressRecorder();
  return entry.version === recorder.version && recorder.pendingCount === 0;
}

/** Figures already summed up and still true, to draw at once. */
export function currentReport(period: Period, code: string, profile: string): LoadedReport | undefined {
  const entry = entries.get(`${profile} ${period} ${code}`);
  return entry?.settled && isCurrent(entry) ? entry.settled : undefined;
}

/** Forgets every figure (after a reset). */
export function forgetReports(): void {
  entries.clear();
}
