/*
 * Exercises the caching rules as plain functions, with no service worker: bounded parallel runs
 * with retries, cache keys, picture paths taken from URLs, and the answer to a page load. The run
 * tests use short timers to make tasks overlap; the others compare inputs with expected values.
 */
import { describe, expect, it } from 'vitest';
import { cloudObjectPath, navigationTarget, precacheKey, runBounded } from './precachePlan';

describe('runBounded', () => {
  it('never runs more than the limit at once, and tries a failing file again', async () => {
    let running = 0;
    let most = 0;
    const tries = new Map<number, number>();
    await runBounded([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3, 3, async (n) => {
      tries.set(n, (tries.get(n) ?? 0) + 1);
      running++;
      most = Math.max(most, running);
      // The wait lets tasks overlap. Without it the count would rise and fall in one synchronous
      // stretch, and the peak would stay at 1.
      await new Promise((r) => setTimeout(r, 2));
      running--;
      // File 4 fails twice, then comes.
      if (n === 4 && (tries.get(4) ?? 0) < 3) throw new Error('flaky');
    });
    // An exact 3 shows that the limit is reached as well as kept. File 4 uses its third and last
    // try, and the other nine need one each.
    expect(most).toBe(3);
    expect(tries.get(4)).toBe(3);
    expect([...tries.values()].filter((t) => t === 1)).toHaveLength(9);
  });

  it('rejects when a file fails on every try, after the running ones end', async () => {
    const done: number[] = [];
    // File 1 fails both tries at once while file 2 is still waiting. The run rejects only after
    // file 2 is done, and file 3 is not started.
    const run = runBounded([1, 2, 3], 2, 2, async (n) => {
      if (n === 1) throw new Error('gone');
      await new Promise((r) => setTimeout(r, 5));
      done.push(n);
    });
    await expect(run).rejects.toThrow('gone');
    expect(done).toContain(2);
  });
});

it('keys a revisioned file by its revision and a hashed one by its name', () => {
  expect(precacheKey('https://h/app/assets/images/cat.png', 'abc')).toBe(
    'https://h/app/assets/images/cat.png?__rev=abc',
  );
  expect(precacheKey('https://h/app/assets/index-AbCd1234.js', null)).toBe(
    'https://h/app/assets/index-AbCd1234.js',
  );
});

// Storage paths are decoded before they are checked, so "quillet%2F..%2Fx.jpg" is refused for its
// ".." part. The last case has a broken escape, which makes decoding throw and gives undefined.
describe('cloudObjectPath', () => {
  it.each([
    ['https://h/app/cloud/quillet/Animals/cat/1.jpg', 'quillet/Animals/cat/1.jpg'],
    [
      'https://firebasestorage.googleapis.com/v0/b/p.appspot.com/o/quillet%2FAnimals%2Fcat%2F1.jpg?alt=media&token=t1',
      'quillet/Animals/cat/1.jpg',
    ],
    // Another host (an emulator, a custom domain) and another token: the same picture.
    [
      'http://127.0.0.1:9199/v0/b/b/o/quillet%2FAnimals%2Fcat%2F1.jpg?alt=media&token=t2',
      'quillet/Animals/cat/1.jpg',
    ],
    ['https://h/app/cloud/quillet/Animals/cat/index.json', undefined],
    ['https://h/app/assets/images/cat.png', undefined],
    ['https://firebasestorage.googleapis.com/v0/b/p/o/other%2Fx.jpg', undefined],
    ['https://firebasestorage.googleapis.com/v0/b/p/o/quillet%2F..%2Fx.jpg', undefined],
    ['https://firebasestorage.googleapis.com/v0/b/p/o/%E0%A4%A', undefined],
  ])('%s → %s', (url, path) => {
    expect(cloudObjectPath(url)).toBe(path);
  });
});

describe('navigationTarget', () => {
  const scope = 'https://h/app/';
  // Matches without a query because navigationTarget passes origin and path alone. That is also
  // why "index.html?x=1" counts as the start page, while a redirect puts the query back:
  // "a/b?lang=ar" goes to "?lang=ar" at the root.
  const precached = (url: string) => url === 'https://h/app/assets/images/cat.png';
  it.each([
    ['https://h/app/', { kind: 'start' }],
    ['https://h/app/index.html?x=1', { kind: 'start' }],
    ['https://h/app/assets/images/cat.png', { kind: 'file' }],
    ['https://h/app/category/animals', { kind: 'redirect', to: 'https://h/app/' }],
    ['https://h/app/a/b?lang=ar', { kind: 'redirect', to: 'https://h/app/?lang=ar' }],
    ['https://h/other/', { kind: 'network' }],
  ])('%s', (url, target) => {
    expect(navigationTarget(url, scope, precached)).toEqual(target);
  });
});
