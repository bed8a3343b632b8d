/*
 * Checks how initializeCloud starts the app and Analytics, with both Firebase modules replaced by
 * mocks that log into the shared `calls`. The mocked app list stays empty, so each call runs past
 * the already-started check. The tests steer the outcome by changing config and
 * `analytics.supported`, which are read when the call is made.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { config } from '../../config';

/**
 * vitest moves vi.mock above the imports, so whatever its factories use has to be hoisted too.
 */
const calls = vi.hoisted(() => ({ apps: [] as unknown[], options: [] as unknown[], analytics: 0 }));
const analytics = vi.hoisted(() => ({ supported: async () => true as boolean }));

vi.mock('firebase/app', () => ({
  getApps: () => calls.apps,
  initializeApp: (options: unknown) => {
    calls.options.push(options);
    return { options };
  },
}));
vi.mock('firebase/analytics', () => ({
  isSupported: () => analytics.supported(),
  getAnalytics: () => {
    calls.analytics += 1;
  },
}));

const { initializeCloud } = await import('./firebaseApp');

beforeEach(() => {
  calls.options = [];
  calls.analytics = 0;
  analytics.supported = async () => true;
  config.firebase.measurementId = '';
});

it('starts no Analytics without a measurement id', async () => {
  await initializeCloud();
  expect(calls.options).toHaveLength(1);
  expect(calls.options[0]).not.toHaveProperty('measurementId');
  expect(calls.analytics).toBe(0);
});

it('starts Analytics with a measurement id, and a failure of it does not escape', async () => {
  config.firebase.measurementId = 'G-TEST';
  await initializeCloud();
  expect(calls.options[0]).toMatchObject({ measurementId: 'G-TEST' });
  expect(calls.analytics).toBe(1);

  // The rejection lands in initializeCloud's catch, which only warns, so the promise still
  // resolves.
  analytics.supported = () => Promise.reject(new Error('offline'));
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(initializeCloud()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
