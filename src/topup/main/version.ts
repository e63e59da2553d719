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
