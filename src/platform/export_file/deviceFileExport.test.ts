/*
 * Drives the native branch of save with the platform, file writing and share sheet mocked,
 * swapping the sheet's answer per case to check which result comes back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls to the top of the file, so the state they use is hoisted too. The
 * share mock reads answer at call time, which lets each case replace it.
 */
const share = vi.hoisted(() => ({ answer: (): Promise<unknown> => Promise.resolve({}) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: async () => ({ uri: 'file:///cache/backup.zip' }) },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: () => share.answer() } }));

const { deviceFileExport } = await import('./deviceFileExport');

describe('a file handed to the share sheet', () => {
  beforeEach(() => {
    share.answer = () => Promise.resolve({});
  });

  it.each([
    ['taken by a target', () => Promise.resolve({ activityType: 'com.google.android.apps.docs' }), 'saved'],
    ['dismissed', () => Promise.reject(new Error('Share canceled')), 'cancelled'],
    ['failing', () => Promise.reject(new Error('No app can take it')), 'failed'],
  ])('is reported as the sheet answered: %s', async (_case, answer, result) => {
    share.answer = answer;
    expect(await deviceFileExport.save('backup.zip', 'application/zip', new Uint8Array([1, 2, 3]))).toBe(
      result,
    );
  });
});
