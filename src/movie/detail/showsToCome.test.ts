/** @jest-environment ./src/movie/shared/phoneZoneEnvironment.ts */
import type { Show } from '../../api/wire';
import { dhakaTime, PHONE_ZONES, usePhoneZone } from '../shared/zoneTesting';
import { showMinute, showsToCome } from './showsToCome';

const show = (ShowTime: string, DTMID = 1): Show => ({ TheatreName: 'Screen 1', ShowTime, DTMID, Slot: 1 });
/**
 * In minutes of the day these are 15, 660, 735, 870 and 1080. They stand in time order, so what is
 * left at a later clock is a tail of the list.
 */
const DAY = [
  show('12:15 am', 1),
  show('11:00 AM', 2),
  show('12:15 pm', 3),
  show('02:30 PM', 4),
  show('18:00', 5),
];
const idsOf = (shows: Show[]) => shows.map((entry) => entry.DTMID);

describe.each(PHONE_ZONES)("today's shows on a phone at $name", (zone) => {
  usePhoneZone(zone);

  it.each([
    // The hours before 06:00 in Dhaka are the day before on a UTC or UTC−5 clock.
    ['00:14', [1, 2, 3, 4, 5]],
    ['00:15', [2, 3, 4, 5]],
    ['10:59', [2, 3, 4, 5]],
    // The current minute is not still to come; the seconds in it do not count.
    ['11:00', [3, 4, 5]],
    ['12:14', [3, 4, 5]],
    ['12:15', [4, 5]],
    ['17:59', [5]],
    ['18:00', []],
  ])('at %s in Dhaka are those of %j', (clock, ids) => {
    // The added 59 seconds put the clock at the end of the named minute. At 11:00:59 the current
    // minute is 660, and show 2, also 660, goes because the comparison is strict; at 10:59:59 it
    // is 659 and show 2 stays.
    expect(idsOf(showsToCome(DAY, '2024-06-05', dhakaTime('2024-06-05', clock) + 59_000))).toEqual(ids);
  });

  it.each([
    ['2024-06-06', '23:59'],
    ['2024-06-04', '00:00'],
  ])("keeps every show of another day (%s) than Dhaka's today", (date, clock) => {
    expect(idsOf(showsToCome(DAY, date, dhakaTime('2024-06-05', clock)))).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('a show time', () => {
  it.each([
    ['03:00 PM', 15 * 60],
    ['03:00 pm', 15 * 60],
    ['3:05PM', 15 * 60 + 5],
    ['12:00 AM', 0],
    ['12:15 am', 15],
    ['12:15 PM', 12 * 60 + 15],
    ['11:59 PM', 23 * 60 + 59],
    ['15:00', 15 * 60],
    ['00:00', 0],
    ['24:00', null],
    ['13:00 PM', null],
    ['00:30 AM', null],
    ['10:60', null],
    ['soon', null],
    ['', null],
  ])('%j is minute %j of the day', (text, minute) => {
    // Null and 0 must stay apart, as 0 is midnight and a valid time. With AM or PM the hour runs
    // from 1 to 12, without it from 0 to 23.
    expect(showMinute(text)).toBe(minute);
  });

  it('leaves out a show of today whose time cannot be read', () => {
    const shows = [show('soon', 7), show('11:00 PM', 8)];
    // At 09:00 the current minute is 540; 11:00 PM is 1380 and stays.
    expect(idsOf(showsToCome(shows, '2024-06-05', dhakaTime('2024-06-05', '09:00')))).toEqual([8]);
  });
});
