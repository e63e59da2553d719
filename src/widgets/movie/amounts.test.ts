/*
 * Checks the three amount functions against one table of label, computed result and expected text.
 * The results are computed while the table is built, before any case runs, so a function that
 * throws would break the whole suite, not a single row.
 */
import { addAmounts, multiplyAmount, subtractAmounts } from './amounts';

describe('amounts as the numbers their texts denote', () => {
  it.each<[string, string, string]>([
    ['2 × "350"', multiplyAmount('350', 2), '700'],
    ['2 × "350.50"', multiplyAmount('350.50', 2), '701'],
    ['3 × "0.1"', multiplyAmount('0.1', 3), '0.3'],
    ['3 × "1.005"', multiplyAmount('1.005', 3), '3.015'],
    ['10 × " 150 "', multiplyAmount(' 150 ', 10), '1500'],
    ['1.5 × "350"', multiplyAmount('350', 1.5), ''],
    ['2 × ""', multiplyAmount('', 2), ''],
    ['2 × "350 taka"', multiplyAmount('350 taka', 2), ''],
    ['2 × "0x10"', multiplyAmount('0x10', 2), ''],
    ['"700" + 20', addAmounts('700', 20), '720'],
    ['"700" + "20.5"', addAmounts('700', '20.5'), '720.5'],
    ['"700" + "20.00"', addAmounts('700', '20.00'), '720'],
    ['"0.1" + "0.2"', addAmounts('0.1', '0.2'), '0.3'],
    ['"700" + NaN', addAmounts('700', Number.NaN), ''],
    ['"100.3" − "0.1"', subtractAmounts('100.3', '0.1'), '100.2'],
    ['"350.50" − "20.25"', subtractAmounts('350.50', '20.25'), '330.25'],
    ['"abc" − "20"', subtractAmounts('abc', '20'), ''],
  ])('%s is %p', (_sum, worked, expected) => {
    // In the "1.005" row the amount has three decimal places, so it is scaled by 1000 and rounded
    // to 1005; 3 × 1005 is 3015, and dividing by 1000 gives "3.015".
    expect(worked).toBe(expected);
  });
});
