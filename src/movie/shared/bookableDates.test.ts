/** @jest-environment ./src/movie/shared/phoneZoneEnvironment.ts */
import { bookableDates, lastShowDay } from './bookableDates';
import { dhakaTime, PHONE_ZONES, usePhoneZone } from './zoneTesting';

// 10 June 2024 is a Monday.
const END = '2024-06-10';
const WHOLE_RUN = [
  '5th Jun Wednesday',
  '6th Jun Thursday',
  '7th Jun Friday',
  '8th Jun Saturday',
  '9th Jun Sunday',
  '10th Jun Monday',
];

describe.each(PHONE_ZONES)('bookable dates on a phone at $name', (zone) => {
  usePhoneZone(zone);

  it.each([
    ['2024-06-05', '15:00', WHOLE_RUN],
    // A UTC calendar would still be on the 4th here, a UTC−5 one too.
    ['2024-06-05', '00:30', WHOLE_RUN],
    // Before 06:00 a UTC-midnight end would offer the 11th, a day with no shows.
    ['2024-06-05', '05:00', WHOLE_RUN],
    ['2024-06-10', '23:59', ['10th Jun Monday']],
    ['2024-06-11', '00:00', []],
    ['2024-06-11', '05:59', []],
  ])('at %s %s in Dhaka', (day, clock, dates) => {
    expect(bookableDates(dhakaTime(day, clock), END, 'en').map((entry) => entry.date)).toEqual(dates);
  });

  it('asks the backend for each day as its Dhaka date', () => {
    expect(bookableDates(dhakaTime('2024-06-09', '01:00'), END, 'en')).toEqual([
      { date: '9th Jun Sunday', mdate: '2024-06-09' },
      { date: '10th Jun Monday', mdate: '2024-06-10' },
    ]);
  });
});

describe('the last show day', () => {
  usePhoneZone(PHONE_ZONES[2]);

  it.each([
    ['2024-06-10', '2024-06-10'],
    [' 2024-06-10 ', '2024-06-10'],
    // An instant with its zone falls on Dhaka's calendar.
    ['2024-06-10T20:00:00Z', '2024-06-11'],
    ['2024-06-10T23:30:00+06:00', '2024-06-10'],
    // A wall time without a zone is Dhaka's own.
    ['2024-06-10 23:30:00', '2024-06-10'],
    ['2024-02-30', null],
    ['not-a-date', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('of %j is %j', (endDate, day) => {
    expect(lastShowDay(endDate)).toBe(day);
  });

  it('gives no date to book for an end date it cannot read', () => {
    expect(bookableDates(dhakaTime('2024-06-05', '12:00'), 'soon', 'en')).toEqual([]);
  });

  it('writes the days in Bangla on a Bangla phone', () => {
    expect(bookableDates(dhakaTime('2024-06-10', '12:00'), END, 'bn')).toEqual([
      { date: '১০ই জুন সোমবার', mdate: '2024-06-10' },
    ]);
  });

  it('stops a year ahead for an end date far off', () => {
    expect(bookableDates(dhakaTime('2024-06-10', '12:00'), '9999-12-31', 'en')).toHaveLength(366);
  });
});
