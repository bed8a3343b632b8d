/*
 * Runs localCloud against a stubbed global fetch that answers from a table of URLs. Each test
 * fills the table through serve before it calls the cloud, and the stub is removed afterwards. One
 * cloud serves all the tests, since it looks fetch up at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localCloud } from './localCloud';

/** Answers the embedded cloud's files from a table; a missing one is a 404, "hang" never answers. */
function serve(files: Record<string, string | 'hang'>) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    asked.push(url);
    const body = files[url];
    // Settles only when the caller's deadline aborts the signal, rejecting with its reason as a
    // real fetch does.
    if (body === 'hang')
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    return Promise.resolve(new Response(body ?? 'not found', { status: body === undefined ? 404 : 200 }));
  });
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

const cloud = localCloud({ requestMs: 50, transferMs: 50 });

describe('localCloud', () => {
  it('lists a folder from its index, leaving out names that could leave the folder', async () => {
    // ../x.png is no safe name and 3 is no string, so two of the four entries remain.
    serve({ '/cloud/quillet/Animals/cat/index.json': '["1.png", "../x.png", "2.png", 3]' });
    expect(await cloud.objects.list('quillet/Animals/cat')).toEqual([
      { name: '1.png', fullPath: 'quillet/Animals/cat/1.png' },
      { name: '2.png', fullPath: 'quillet/Animals/cat/2.png' },
    ]);
  });

  // An array is the expected listing; 'x' only marks a case that must reject.
  it.each([
    ['a folder the host does not have is empty', {}, []],
    [
      'a start page in place of the index is a failure',
      { '/cloud/quillet/Animals/cat/index.json': '<html>' },
      'x',
    ],
    ['an index that never comes is a failure', { '/cloud/quillet/Animals/cat/index.json': 'hang' }, 'x'],
  ] as const)('%s', async (_, files, expected) => {
    serve(files);
    const listing = cloud.objects.list('quillet/Animals/cat');
    if (Array.isArray(expected)) expect(await listing).toEqual(expected);
    else await expect(listing).rejects.toThrow();
  });

  it('reads a document, a missing one as undefined, and refuses a path from outside', async () => {
    serve({ '/cloud/AddationalPicsDetails/Details.json': '{"count":552,"size":7}' });
    expect(await cloud.documents.read('AddationalPicsDetails', 'Details')).toEqual({ count: 552, size: 7 });
    expect(await cloud.documents.read('AddationalPicsDetails', 'Other')).toBeUndefined();
    // The message is matched because a path absent from the table would reject too, with HTTP 404.
    await expect(cloud.objects.readBytes('quillet/../../secret')).rejects.toThrow(/Unsafe path/);
  });
});
