/*
 * Checks the sum gate's pure functions: exact answers only, the range of the drawn numbers, and
 * the digit filter.
 */
import { expect, it } from 'vitest';
import { digitsOnly, drawGateProblem, gateLabel, isGateSolved } from './parentalGate';

it.each([
  ['10', { a: 5, b: 5 }, true],
  ['1', { a: 5, b: 5 }, false],
  ['010', { a: 5, b: 5 }, false],
  ['7', { a: 3, b: 4 }, true],
  [' 7', { a: 3, b: 4 }, false],
])('"%s" for %o opens: %s', (text, problem, opens) => {
  expect(isGateSolved(text, problem)).toBe(opens);
});

it('draws each number from 1 to 5 and labels the sum', () => {
  // Fixed sources reach both ends: 0 gives 1 + 0 = 1, and 0.9999 gives 1 + floor(4.9995) = 5.
  expect(
    drawGateProblem(
      () => 0,
      () => 0.9999,
    ),
  ).toEqual({ a: 1, b: 5 });
  expect(gateLabel({ a: 3, b: 4 })).toBe('3 + 4 =');
});

it('keeps only digits of a typed or pasted text', () => {
  expect(digitsOnly('1a-2 3')).toBe('123');
  expect(digitsOnly('١٠')).toBe('10');
});
