/*
 * Checks the rules in precachePlan by calling them directly, with no worker, cache or network. The
 * bounded runner gets small timed tasks that record what ran, while the URL and content rules run
 * over tables of inputs and expected answers. The MD5 is compared with Node's own, and the
 * revision cases then use it to name their bytes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  cloudObjectPath,
  isRevision,
  md5Hex,
  navigationTarget,
  precacheKey,
  runBounded,
} from './precachePlan';

describe('runBounded', () => {
  it('never runs more than the limit at once, and tries a failing file again', async () => {
    let running = 0;
    let most = 0;
    const tries = new Map<number, number>();
    await runBounded([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3, 3, async (n) => {
      tries.set(n, (tries.get(n) ?? 0) + 1);
      running++;
      most = Math.max(most, running);
      // The pause makes tasks overlap; without it the count could not climb to the limit of 3.
      await new Promise((r) => setTimeout(r, 2));
      // Counted down before the throw, so a failed try does not still look like a running one.
      running--;
      // File 4 fails twice, then comes.
      if (n === 4 && (tries.get(4) ?? 0) < 3) throw new Error('flaky');
    });
    expect(most).toBe(3);
    // Two failures and a success use up exactly the 3 tries allowed; the other nine files need one
    // each.
    expect(tries.get(4)).toBe(3);
    expect([...tries.values()].filter((t) => t === 1)).toHaveLength(9);
  });

  it('rejects when a file fails on every try, after the running ones end', async () => {
    const done: number[] = [];
    // Items 1 and 2 start together. Item 1 fails both its tries while 2 is still waiting, and the
    // recorded failure keeps item 3 from being started.
    const run = runBounded([1, 2, 3], 2, 2, async (n) => {
      if (n === 1) throw new Error('gone');
      await new Promise((r) => setTimeout(r, 5));
      done.push(n);
    });
    await expect(run).rejects.toThrow('gone');
    // The rejection comes only after both workers have ended, so item 2 is already recorded here.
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
    // The path is judged after decoding, so "%2F..%2F" is caught as a ".." segment; the cut-off
    // escape "%E0%A4%A" makes decoding throw, which also answers undefined.
    expect(cloudObjectPath(url)).toBe(path);
  });
});

describe('navigationTarget', () => {
  const scope = 'https://h/app/';
  const precached = (url: string) => url === 'https://h/app/assets/images/cat.png';
  it.each([
    ['https://h/app/', { kind: 'start' }],
    ['https://h/app/index.html?x=1', { kind: 'start' }],
    ['https://h/app/assets/images/cat.png', { kind: 'file' }],
    ['https://h/app/category/animals', { kind: 'redirect', to: 'https://h/app/' }],
    ['https://h/app/a/b?lang=ar', { kind: 'redirect', to: 'https://h/app/?lang=ar' }],
    ['https://h/other/', { kind: 'network' }],
  ])('%s', (url, target) => {
    // The query plays no part in matching a path, but a redirect carries it along: "a/b?lang=ar"
    // becomes "?lang=ar" on the start page.
    expect(navigationTarget(url, scope, precached)).toEqual(target);
  });
});

describe('what the worker stores', () => {
  it('names bytes by the MD5 the build gives them, at every length around a block', () => {
    const random = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7919 + n) % 251);
    // Padding needs at least 9 more bytes: 55 + 9 fills one 64-byte block, while 56 spills into a
    // second; 119 and 120 straddle the next boundary likewise.
    for (const n of [0, 1, 55, 56, 63, 64, 65, 119, 120, 1000, 300_000])
      expect(md5Hex(random(n)), `${n} bytes`).toBe(createHash('md5').update(random(n)).digest('hex'));
  });

  const page = new TextEncoder().encode('<!DOCTYPE html><html><head></head></html>');
  const script = new TextEncoder().encode('export const a = 1;');
  it.each([
    [
      'a script with its revision',
      'https://x/app/sw-helper.js',
      md5Hex(script),
      'text/javascript',
      script,
      true,
    ],
    [
      'a script whose bytes are another revision',
      'https://x/app/a.js',
      md5Hex(page),
      'text/javascript',
      script,
      false,
    ],
    ['a hashed script', 'https://x/app/assets/Games-AbCdEf12.js', null, 'text/javascript', script, true],
    [
      'the start page for a hashed script',
      'https://x/app/assets/Games-AbCdEf12.js',
      null,
      'text/html',
      page,
      false,
    ],
    [
      'the start page sent as a script',
      'https://x/app/assets/Games-AbCdEf12.js',
      null,
      'text/javascript',
      page,
      false,
    ],
    ['the start page', 'https://x/app/index.html', null, 'text/html; charset=utf-8', page, true],
  ])('%s: stored %s', (_case, url, revision, type, bytes, stored) => {
    // A 32-digit revision decides by the bytes alone. With null, the declared type and the opening
    // bytes decide, so a page labelled as a script is still refused for its doctype.
    expect(isRevision(url, revision, type, bytes)).toBe(stored);
  });
});
