/*
 * Checks the exact text `cell` writes for formula-like, comma-holding and plain values.
 */
import { describe, expect, it } from 'vitest';
import { cell } from './progressCsv';

describe('CSV cells', () => {
  // The apostrophe is added before quoting, so it lands inside the quotes in the first row.
  it.each([
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+1+2', "'+1+2"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\t=1', "'\t=1"],
    ['cat, dog', '"cat, dog"'],
    ['قطة', 'قطة'],
    ['3', '3'],
  ])('write %j as text a spreadsheet does not evaluate', (value, written) => {
    expect(cell(value)).toBe(written);
  });
});
