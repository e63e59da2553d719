/*
 * Runs systemVersionFrom over sample user-agent texts, one per row. The Android text also contains
 * "Linux", so its row holds only while the Android pattern is tried before the bare "Linux"
 * answer.
 */
import { systemVersionFrom } from './userAgent';

describe('system version from the user-agent text', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; SM-A105F) AppleWebKit/537.36 Chrome/120 Mobile', 'Android 10'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', 'iOS 17.4.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows 10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'macOS 10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156', 'Linux'],
    ['', ''],
  ])('%s → %s', (userAgent, version) => {
    expect(systemVersionFrom(userAgent)).toBe(version);
  });
});
