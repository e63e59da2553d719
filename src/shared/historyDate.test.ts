/*
 * Checks history times in English and Bangla, then the texts that cannot be formatted, then that a
 * Bangla call leaves later English output alone.
 */
import { historyDate } from './historyDate';

describe('historyDate', () => {
  it.each([
    ['a morning', '2027-01-04 06:59:00', 'Jan 04, 06:59 am', '৪ জানু, সকাল ৬:৫৯'],
    ['an afternoon', '2026-06-05T15:07', 'Jun 05, 03:07 pm', '৫ জুন, বিকাল ৩:০৭'],
    ['a late evening in December', '2026-12-24 21:30:15.250', 'Dec 24, 09:30 pm', '২৪ ডিসে, রাত ৯:৩০'],
  ])('writes %s in both languages', (_label, text, english, bangla) => {
    // The locale spells some letters decomposed; what matters is the reading, not the code points.
    expect([historyDate(text, 'en'), historyDate(text, 'bn').normalize('NFC')]).toEqual([
      english,
      bangla.normalize('NFC'),
    ]);
  });

  // An unreadable text makes verifiedAt return null, and historyDate then hands the original back
  // instead of an empty row.
  it.each([
    ['nothing', undefined, ''],
    ['a text that is no time', 'yesterday', 'yesterday'],
  ])('shows %s as it came', (_label, text, shown) => {
    expect(historyDate(text, 'bn')).toBe(shown);
  });

  it('leaves English as it was after a Bangla date', () => {
    historyDate('2027-01-04 06:59:00', 'bn');
    // No language is passed here, so the default from the resources applies.
    expect(historyDate('2027-01-04 06:59:00')).toBe('Jan 04, 06:59 am');
  });
});
