import type { PlatformOS } from '../../platform/device/types';

/** A version text read as a decimal number: the number at its start, or NaN. */
export function versionNumber(version: unknown): number {
  return Number.parseFloat(String(version ?? ''));
}

/**
 * Whether `latest` is newer than `current`. Versions are decimals, not dotted parts: 1.5 is newer than
 * 1.42 and 1.100 (which reads as 1.1) is older; a version that is no number asks for nothing.
 */
export function isNewerVersion(latest: unknown, current: string): boolean {
  return versionNumber(latest) > versionNumber(current);
}

/**
 * How a platform takes a newer version: phones from their store, in the update dialog of their own;
 * the web by loading the page again, which no store dialog could do.
 */
export function updateOfferFor(os: PlatformOS) {
  switch (os) {
    case 'ios':
      return { showUpdateIos: true } as const;
    case 'web':
      return { showReload: true } as const;
    default:
      return { showUpdate: true } as const;
  }
}
