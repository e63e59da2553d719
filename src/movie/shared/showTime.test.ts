/*
 * Checks that a show time passes through unchanged in English, while in Bangla it gets its part of
 * the day and digits, or just the digits when no time can be read.
 */
import { shownShowTime } from './showTime';

describe('shownShowTime', () => {
  it.each([
    ['09:30 AM', '09:30 AM', 'সকাল ৯:৩০'],
    ['03:00 pm', '03:00 pm', 'বিকাল ৩:০০'],
    ['12:15 am', '12:15 am', 'রাত ১২:১৫'],
    ['18:45', '18:45', 'সন্ধ্যা ৬:৪৫'],
    ['soon 2', 'soon 2', 'soon ২'],
  ])('writes the show at %s in both languages', (time, english, bangla) => {
    // Bangla letters can be encoded in more than one way, so both sides are brought to NFC before
    // comparing.
    expect([shownShowTime(time, 'en'), shownShowTime(time, 'bn').normalize('NFC')]).toEqual([
      english,
      bangla.normalize('NFC'),
    ]);
  });
});
