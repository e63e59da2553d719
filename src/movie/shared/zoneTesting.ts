/**
 * Phone time zones for tests of rules that must not depend on them. A test file that uses them runs
 * in the environment that can switch the process's zone, named in its first comment:
 *   /** @jest-environment ./src/movie/shared/phoneZoneEnvironment.ts *\/
 * and each suite checks that the switch took before it judges anything.
 */
export const PHONE_ZONES = [
  // POSIX names count west as positive: Etc/GMT-6 is UTC+6, Etc/GMT+5 is UTC−5, neither with summer time.
  { name: 'UTC+6', tz: 'Etc/GMT-6', offsetMinutes: -360 },
  { name: 'UTC', tz: 'UTC', offsetMinutes: 0 },
  { name: 'UTC−5', tz: 'Etc/GMT+5', offsetMinutes: 300 },
] as const;

export type PhoneZone = (typeof PHONE_ZONES)[number];

/** Runs the enclosing suite's cases with the phone's clock in `zone`. */
export function usePhoneZone(zone: PhoneZone): void {
  beforeAll(() => {
    if (!globalThis.setPhoneZone) throw new Error('This test file needs the phone zone environment');
    globalThis.setPhoneZone(zone.tz);
    expect(new Date(Date.UTC(2024, 5, 5)).getTimezoneOffset()).toBe(zone.offsetMinutes);
  });
}

/** The instant a Dhaka wall clock (UTC+6) shows as this day and time. */
export function dhakaTime(day: string, clock: string): number {
  return Date.parse(`${day}T${clock}:00+06:00`);
}
