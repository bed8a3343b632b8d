/*
 * Renders the offline-use section: a heading with one icon and sentence for the present state. The
 * state is read from the platform's offline service through useSyncExternalStore, so a change
 * reported there renders the section again. While preparing, the percentage is formatted for the
 * language and put into the sentence.
 */
import { CircleCheck, CloudDownload, CloudOff } from 'lucide-react';
import { useSyncExternalStore } from 'react';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { intlLocale } from '../data/numbers';
import { platform } from '../platform/index';
import type { OfflineState } from '../platform/offline/OfflineService';
import { updateTexts } from './updateTexts';
import './updates.css';

/**
 * Kept at module level so its identity is stable; a new function on each render would make React
 * subscribe again each time.
 */
const subscribe = (listener: () => void) => platform().offline.onStateChange(listener);
/**
 * React compares snapshots by identity, so state() has to return the same object until something
 * changes, or rendering would loop.
 */
const current = (): OfflineState => platform().offline.state();

/** A percentage in the language's own digits and sign. */
function percentOf(code: string, percent: number): string {
  const options: Intl.NumberFormatOptions = { style: 'percent', maximumFractionDigits: 0 };
  // Arabic-Indic digits are set explicitly for every code but 'en', whatever the locale's default
  // digits are.
  if (code !== 'en') options.numberingSystem = 'arab';
  // The percent style multiplies by 100, so 45 goes in as 0.45.
  return new Intl.NumberFormat(intlLocale(code), options).format(percent / 100);
}

/** Whether the app works offline here, for the adult who means to take it where there is no network. */
export function OfflineStatus() {
  const { code, localizations } = useLocale();
  const state = useSyncExternalStore(subscribe, current);
  const t = (key: keyof typeof updateTexts) => pick(localizations, updateTexts[key]);
  const [icon, text] =
    state.kind === 'ready'
      ? [<CircleCheck key="i" size={24} aria-hidden="true" />, t('offlineReady')]
      : state.kind === 'preparing'
        ? [
            <CloudDownload key="i" size={24} aria-hidden="true" />,
            t('offlinePreparing').replace('{n}', percentOf(code, state.percent)),
          ]
        : [
            <CloudOff key="i" size={24} aria-hidden="true" />,
            t(state.kind === 'failed' ? 'offlineFailed' : 'offlineUnavailable'),
          ];
  return (
    <section className="offline-status" data-state={state.kind} aria-labelledby="offline-status-heading">
      <h2 id="offline-status-heading" className="settings-list__heading">
        {t('offlineHeading')}
      </h2>
      <p className="offline-status__state" role="status">
        {icon}
        <span>{text}</span>
      </p>
    </section>
  );
}
