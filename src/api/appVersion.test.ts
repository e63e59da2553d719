/*
 * Checks that a release keeps just the first two dot-separated parts, which also drops a
 * pre-release tag after the patch number.
 */
import { version } from '../../package.json';
import { APP_RELEASE, releaseOf } from './appVersion';

describe('the app release', () => {
  it.each([
    ['1.42.0', '1.42'],
    ['1.5.3', '1.5'],
    ['2.0', '2.0'],
    ['1.100.7-beta.1', '1.100'],
  ])('of version %s is %s', (given, release) => {
    expect(releaseOf(given)).toBe(release);
  });

  it('comes from the version in package.json', () => {
    expect(APP_RELEASE).toBe(releaseOf(version));
  });
});
