/*
 * Pins versions as decimals: '1.100' reads as 1.1, below 1.42, and text without a leading number
 * gives NaN, which is never greater.
 */
import { isNewerVersion } from './version';

describe('version comparison with the app version 1.42', () => {
  it.each([
    ['1.42', false],
    ['1.43', true],
    ['1.5', true],
    ['1.100', false],
    ['2', true],
    [1.43, true],
    ['1.43 beta', true],
    ['new', false],
    ['', false],
    [undefined, false],
  ])('latest %p asks for an update: %s', (latest, newer) => {
    expect(isNewerVersion(latest, '1.42')).toBe(newer);
  });
});
