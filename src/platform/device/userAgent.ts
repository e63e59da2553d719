/** The operating system's version as the user-agent text gives it, e.g. "Android 10" or "iOS 17.4". */
export function systemVersionFrom(userAgent: string): string {
  const patterns: [RegExp, string][] = [
    [/Android ([\d.]+)/, 'Android'],
    [/(?:iPhone|iPad|CPU) OS ([\d_]+)/, 'iOS'],
    [/Windows NT ([\d.]+)/, 'Windows'],
    [/Mac OS X ([\d_.]+)/, 'macOS'],
    [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  ];
  for (const [pattern, name] of patterns) {
    const match = pattern.exec(userAgent);
    if (match?.[1]) return `${name} ${match[1].replace(/_/g, '.')}`;
  }
  return /Linux/.test(userAgent) ? 'Linux' : '';
}
