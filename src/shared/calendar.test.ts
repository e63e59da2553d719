/** @jest-environment ./src/movie/shared/phoneZoneEnvironment.ts */
import { clockAtOffset, formatClock, localClock, readWallClock } from './calendar';

/**
 * 24 December 2026, 03:05:09.250 UTC, as months count from 0.
 */
const THURSDAY_MORNING = Date.UTC(2026, 11, 24, 3, 5, 9, 250);

describe('a wall clock written', () => {
  // Six hours ahead of UTC turns 03:05:09 into 09:05:09 on the same day. This clock does not
  // depend on the zone of the machine running the tests.
  const clock = clockAtOffset(THURSDAY_MORNING, 6 * 60);

  // The brackets matter in "[the]": its h would otherwise be read as the hour and give "t9e". The
  // Bangla row shows that names are translated while digits stay Western.
  it.each([
    ['YYYY-MM-DD HH:mm:ss', 'en', '2026-12-24 09:05:09'],
    ['MMM DD, hh:mm a', 'en', 'Dec 24, 09:05 am'],
    ['ddd, MMM D, YYYY h:mm A', 'en', 'Thu, Dec 24, 2026 9:05 AM'],
    ['dddd [the] Do [of] MMMM', 'en', 'Thursday the 24th of December'],
    ['dddd, D MMMM, A h:mm', 'bn', 'বৃহস্পতিবার, 24 ডিসেম্বর, সকাল 9:05'],
  ] as const)('with %j in %s', (pattern, lang, written) => {
    expect(formatClock(clock, pattern, lang)).toBe(written);
  });

  // One hour from each part of the day but morning, which the table above covers. Hours 0 and 22
  // are both রাত, from the first and last entries of the Bangla list, and hours 0 and 12 are both
  // written as 12.
  it.each([
    [0, '12:00 AM', 'রাত 12:00'],
    [5, '5:00 AM', 'ভোর 5:00'],
    [12, '12:00 PM', 'দুপুর 12:00'],
    [16, '4:00 PM', 'বিকাল 4:00'],
    [19, '7:00 PM', 'সন্ধ্যা 7:00'],
    [22, '10:00 PM', 'রাত 10:00'],
  ])('at %i o’clock names the part of the day', (hour, english, bangla) => {
    const at = clockAtOffset(Date.UTC(2026, 0, 1, hour), 0);
    expect([formatClock(at, 'h:mm A', 'en'), formatClock(at, 'A h:mm', 'bn')]).toEqual([english, bangla]);
  });

  it('numbers the days in each language’s own way', () => {
    // Days on both sides of each change of suffix. In English 21 takes "st" through (21 - 20) % 10
    // = 1, while 11 gives -9, finds no suffix either way and falls back to "th". In Bangla the
    // changes come after 1, 3, 4 and 18.
    const days = [1, 2, 3, 4, 5, 11, 12, 13, 18, 19, 21, 22, 23, 31];
    const ordinals = (lang: 'en' | 'bn') =>
      days.map((day) => formatClock(clockAtOffset(Date.UTC(2026, 0, day), 0), 'Do', lang));
    expect(ordinals('en')).toEqual(
      '1st 2nd 3rd 4th 5th 11th 12th 13th 18th 19th 21st 22nd 23rd 31st'.split(' '),
    );
    expect(ordinals('bn')).toEqual('1লা 2রা 3রা 4ঠা 5ই 11ই 12ই 13ই 18ই 19শে 21শে 22শে 23শে 31শে'.split(' '));
  });
});

describe('a wall-clock text read', () => {
  beforeAll(() => {
    // The local rows need a zone with summer time, so that the same wall time gives different
    // instants in June and January.
    globalThis.setPhoneZone!('Europe/London');
    // Makes sure the zone took effect before any row relies on it. The offset is negative for a
    // zone ahead of UTC, so London in June is -60.
    expect(new Date(Date.UTC(2024, 5, 5)).getTimezoneOffset()).toBe(-60);
  });

  // 15:07 local is 14:07 UTC in June but 15:07 UTC in January. `Date` rolls impossible values over
  // instead of refusing them: 29 February 2023 becomes 1 March and 12:60 becomes 13:00, so reading
  // the fields back shows a difference and gives null. "2024-6-5" and the text ending in Z already
  // fail the pattern.
  it.each([
    ['2024-06-05', 'utc', Date.UTC(2024, 5, 5)],
    ['2024-06-05 15:07', 'utc', Date.UTC(2024, 5, 5, 15, 7)],
    ['2024-06-05T15:07:09.250', 'utc', Date.UTC(2024, 5, 5, 15, 7, 9, 250)],
    ['2024-06-05 15:07', 'local', Date.UTC(2024, 5, 5, 14, 7)],
    ['2024-01-05 15:07', 'local', Date.UTC(2024, 0, 5, 15, 7)],
    ['2024-02-29', 'utc', Date.UTC(2024, 1, 29)],
    ['2023-02-29', 'utc', null],
    ['2024-04-31', 'utc', null],
    ['2024-06-05 24:00', 'utc', null],
    ['2024-06-05 12:60', 'local', null],
    // London's clocks go from 01:00 straight to 02:00 on that night.
    ['2024-03-31 01:30', 'local', null],
    ['2024-03-31 01:30', 'utc', Date.UTC(2024, 2, 31, 1, 30)],
    ['2024-6-5', 'utc', null],
    ['2024-06-05 15:07Z', 'utc', null],
    ['', 'local', null],
  ] as const)('%j on the %s clock', (text, clock, instant) => {
    expect(readWallClock(text, clock)).toBe(instant);
  });

  it('and written back on the same clock is the same text', () => {
    // London's clocks go back that night, so 01:30:15 happens twice. Either instant is written as
    // the same text, so the test compares texts and does not depend on which one is chosen.
    const at = readWallClock('2024-10-27 01:30:15', 'local')!;
    expect(formatClock(localClock(at), 'YYYY-MM-DD HH:mm:ss', 'en')).toBe('2024-10-27 01:30:15');
  });
});
