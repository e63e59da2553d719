/*
 * Checks the rule that refuses a number topped up within the last minutes, together with the time
 * reading it rests on. Entries are built relative to one fixed moment and written as local time
 * text, so the results do not depend on the real clock or the phone's zone. Zoned texts are
 * compared with UTC instants instead.
 */
import { formatClock, localClock } from '../../shared/calendar';

import { verifiedAt } from '../../shared/verifiedAt';
import { isValid, toppedUpRecently } from './recentTopups';

/**
 * Month 11 is December. The extra 400 ms drop out on both sides: the entry texts hold whole
 * seconds, and isValid cuts now to the second.
 */
const NOW = new Date(2026, 11, 23, 12, 0, 0, 400).getTime();
const localText = (ms: number) => formatClock(localClock(ms), 'YYYY-MM-DD HH:mm:ss', 'en');
/**
 * Negative minutes give a time ahead of NOW: ago(-1) is 12:01:00.
 */
const ago = (minutes: number, seconds = 0) => localText(NOW - (minutes * 60 + seconds) * 1000);

describe('five-minute test', () => {
  it.each([
    ['5 minutes 59 seconds ago', { Date_Verified: ago(5, 59) }, true],
    ['6 minutes ago', { Date_Verified: ago(6) }, false],
    ['just now', { Date_Verified: ago(0) }, true],
    ['a minute ahead', { Date_Verified: ago(-1) }, true],
    ['the same time tomorrow', { Date_Verified: ago(-24 * 60) }, true],
    ['without the field', {}, true],
    ['null', { Date_Verified: null }, false],
    ['the empty text', { Date_Verified: '' }, false],
    ['a text that is no date', { Date_Verified: 'yesterday' }, false],
    ['a day that does not exist', { Date_Verified: '2026-02-30 12:00:00' }, false],
  ])('an entry verified %s blocks: %s', (_case, entry, blocks) => {
    // 5:59 is 359 seconds, cut to 5 whole minutes, and blocks; 6:00 gives 6 and does not. A time
    // ahead gives a negative count, which is also at most five.
    expect(isValid(entry, NOW)).toBe(blocks);
  });

  it('reads a time that names its zone as that instant, whatever the zone of the phone', () => {
    // Noon at +06:00 is 06:00 UTC, so both texts below name this instant.
    const instant = Date.UTC(2026, 11, 23, 6, 0, 0);
    expect(verifiedAt('2026-12-23T12:00:00+06:00')).toBe(instant);
    expect(verifiedAt('2026-12-23T06:00:00Z')).toBe(instant);
    // 11:54:01 lies 359 seconds before the instant and still blocks; one second earlier makes it
    // six whole minutes.
    expect(isValid({ Date_Verified: '2026-12-23T11:54:01+06:00' }, instant)).toBe(true);
    expect(isValid({ Date_Verified: '2026-12-23T11:54:00+06:00' }, instant)).toBe(false);
  });

  it.each([
    ['2026-12-23 12:00:00', new Date(2026, 11, 23, 12, 0, 0).getTime()],
    ['2026-12-23T12:00:00', new Date(2026, 11, 23, 12, 0, 0).getTime()],
    [' 2026-12-23 12:00:00.250 ', new Date(2026, 11, 23, 12, 0, 0, 250).getTime()],
    ['2026-12-23T12:00:00.250', new Date(2026, 11, 23, 12, 0, 0, 250).getTime()],
    ['2026-12-23 12:00', new Date(2026, 11, 23, 12, 0).getTime()],
    ['2026-12-23T12:00', new Date(2026, 11, 23, 12, 0).getTime()],
    ['2026-12-23T12:00:00.250Z', Date.UTC(2026, 11, 23, 12, 0, 0, 250)],
    ['2026-12-23 12:00-0130', Date.UTC(2026, 11, 23, 13, 30)],
    ['2026-12-23 24:00:00', null],
    ['2026-13-01 12:00:00', null],
    ['2026-12-23 12:00:00.5', null],
    ['2026-12-23', null],
    ['23/12/2026 12:00', null],
  ])('reads %j as %p', (text, instant) => {
    // An offset is taken off to reach UTC: 12:00 at -0130 is 13:30. Hour 24, month 13, a one-digit
    // fraction, a date alone and a day-first date all give null.
    expect(verifiedAt(text)).toBe(instant);
  });

  it('matches only the very same number text', () => {
    const entries = [{ Receipt_no: '8801712345678', Date_Verified: ago(1) }, { Date_Verified: ago(1) }];
    expect(toppedUpRecently(entries, '01712345678', NOW)).toBe(false);
    // The added entry has no Date_Verified field at all, which isValid counts as just verified, so
    // the matching number alone decides.
    expect(toppedUpRecently([...entries, { Receipt_no: '01712345678' }], '01712345678', NOW)).toBe(true);
  });
});
