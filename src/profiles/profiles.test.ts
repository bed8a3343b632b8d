/*
 * Checks that stored profile text is read back into a usable list whatever its state, and that
 * removing a child keeps the list and the one playing consistent.
 */
import { describe, expect, it } from 'vitest';
import { defaultProfiles, type Profiles, parseProfiles, removeProfile } from './profiles';

/**
 * Sara, the second child, is the one playing, so falling back to the first child shows as a
 * change.
 */
const two: Profiles = {
  current: 'child-b',
  list: [
    { id: 'child1', name: 'Omar', gender: 'boy' },
    { id: 'child-b', name: 'Sara', gender: 'girl', birthMonth: '2023-04' },
  ],
};

describe('stored profiles', () => {
  // Of two children with the same id the first is kept, so "Again" is dropped. When no valid child
  // is left, the default list is expected.
  it.each([
    { case: 'missing', text: undefined, read: defaultProfiles },
    { case: 'not JSON', text: '{', read: defaultProfiles },
    { case: 'an empty list', text: '{"current":"x","list":[]}', read: defaultProfiles },
    { case: 'as written', text: JSON.stringify(two), read: two },
    {
      case: 'with a broken child and a double',
      text: JSON.stringify({
        current: 'child-b',
        list: [two.list[0], { id: 'bad id!', name: 'X' }, two.list[1], { ...two.list[1], name: 'Again' }],
      }),
      read: two,
    },
    {
      case: 'with a gender or month of no kind',
      text: JSON.stringify({ current: 'child1', list: [{ id: 'child1', name: 'A', gender: 'x' }] }),
      read: defaultProfiles,
    },
    {
      case: 'playing a child not in the list',
      text: JSON.stringify({ ...two, current: 'gone' }),
      read: { ...two, current: 'child1' },
    },
  ])('$case', ({ text, read }) => {
    expect(parseProfiles(text)).toEqual(read);
  });
});

describe('changes to the children', () => {
  it('removing the one playing hands play to the first left; the last child stays', () => {
    const one = removeProfile(two, 'child-b');
    expect(one).toEqual({ current: 'child1', list: [two.list[0]] });
    // Compared by identity: a refused removal returns the very object it was given.
    expect(removeProfile(one, 'child1')).toBe(one);
  });
});
