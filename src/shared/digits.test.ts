/*
 * Runs one table of typed texts through both digit functions, so each row shows what latinDigits
 * keeps and what digitsOf strips.
 */
import { digitsOf, latinDigits } from './digits';

describe('digits typed on a Bangla or a Latin keyboard', () => {
  // Columns are typed text, latinDigits result and digitsOf result; Arabic-Indic and Devanagari
  // digits pass the first unchanged and vanish in the second.
  it.each([
    ['Latin digits as they are', '01711111111', '01711111111', '01711111111'],
    ['Bangla digits', '০১৭১১১১১১১১', '01711111111', '01711111111'],
    ['every Bangla digit', '০১২৩৪৫৬৭৮৯', '0123456789', '0123456789'],
    ['both mixed', '০17১1', '01711', '01711'],
    [
      'a pasted number with its country code and dashes',
      '+৮৮০ ১৭১১-১১১১১১',
      '+880 1711-111111',
      '8801711111111',
    ],
    ['Bangla letters, which are no digits', 'নম্বর ৫০', 'নম্বর 50', '50'],
    ['digits of other scripts, which stay out', '٠١٢ ०१२', '٠١٢ ०१२', ''],
    ['nothing', '', '', ''],
  ])('%s', (_case, typed, written, digits) => {
    expect(latinDigits(typed)).toBe(written);
    expect(digitsOf(typed)).toBe(digits);
  });
});
