/*
 * Runs phonemesSayName on phoneme strings paired with Arabic names, covering dialect consonants,
 * silent letters and two-word names.
 */
import { describe, expect, it } from 'vitest';
import { phonemesSayName } from './check-pronunciation';

// The false rows matter as much as the true ones: a sound added to letterSounds can make a wrong
// recording pass.
describe('phonemesSayName', () => {
  it.each([
    ['[[betinga:n]]', 'بتنجان', true],
    ['[[ba:zinga:n]]', 'بتنجان', false],
    ['[[?angiz]]', 'أنقز', true],
    ['[[?angiz]]', 'أنجز', true],
    ['[[gaRafta]]', 'كرفتة', true],
    ['[[gwa:nti]]', 'قفازات', false],
    ['[[baQba:n]]', 'بغبغان', false],
    ['[[faRasennahR]]', 'فرس النهر', true],
    ['[[Sant[et dHahR]]', 'شنطة ضهر', true],
    ['[[Sant[a]]', 'شنطة ضهر', false],
    ['[[di:b]]', 'ذئب', true],
    ['[[koRomb]]', 'كرنب', true],
    ['[[bo?]]', 'بوء', true],
    ['[[bo?]]', 'بق', true],
    ['[[majja]]', 'ميّة', true],
    ['[[mijja]]', 'مياه', true],
    ['[[milH]]', 'ملح', true],
    ['[[milH]]', 'مالح', true],
    ['[[milH]]', 'ملحة', true],
    ['[[mil]]', 'ملح', false],
  ])('%s says %s: %s', (phonemes, name, expected) => {
    // For mil against ملح, m and l match, but ح accepts only H, so no position stays reachable and
    // the result is false.
    expect(phonemesSayName(phonemes, name)).toBe(expected);
  });
});
