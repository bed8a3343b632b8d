/*
 * Checks when the wrapper asks the wrapped index for entries and when it answers with an empty
 * list by itself. Each case pairs a database listing with a mock index and looks at both the
 * result and the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaIndex, OwnMediaRecord } from './MediaIndex';
import { ownMediaDatabase, whenStored } from './whenStored';

const entry: OwnMediaRecord = {
  key: 'photo/cat',
  kind: 'photo',
  language: '',
  word: 'cat',
  file: 'own/cat.jpg',
  showOnCard: true,
  savedAt: 1,
};

function index(): MediaIndex & { all: ReturnType<typeof vi.fn> } {
  return { all: vi.fn(async () => [entry]), put: vi.fn(async () => {}), remove: vi.fn(async () => {}) };
}

describe('whenStored', () => {
  // Columns: case name, database listing, expected entries, and whether the inner index is read. A
  // listing that fails or is absent counts as "may be stored", so entries are not hidden.
  it.each([
    ['no database of ours', async () => [{ name: 'other' }], [], false],
    ['our database', async () => [{ name: 'other' }, { name: ownMediaDatabase }], [entry], true],
    ['a listing that fails', () => Promise.reject(new Error('blocked')), [entry], true],
    ['a host that cannot list', undefined, [entry], true],
  ])('with %s reads %j', async (_case, list, expected, read) => {
    const inner = index();
    expect(await whenStored(inner, list).all()).toEqual(expected);
    expect(inner.all).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  it('writes through the library even while no database exists', async () => {
    const inner = index();
    // The empty listing would stop a read, but the first write has to get through, since it is
    // what creates the database.
    const wrapped = whenStored(inner, async () => []);
    await wrapped.put([entry]);
    await wrapped.remove('photo/cat');
    expect(inner.put).toHaveBeenCalledWith([entry]);
    expect(inner.remove).toHaveBeenCalledWith('photo/cat');
  });
});
