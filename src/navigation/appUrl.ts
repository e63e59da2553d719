/** The scheme phone builds answer to: app.config's `scheme`. */
export const APP_SCHEME = 'quenza';
export const APP_PREFIX = `${APP_SCHEME}://`;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A link a notification carries ("/balance", "balance", "quenza://balance"), as the app's own
 * address; null for a link to anywhere else, which a tap never opens.
 */
export function appUrlOf(link: string | null | undefined): string | null {
  const text = link?.trim();
  if (!text) return null;
  if (text.toLowerCase().startsWith(APP_PREFIX)) return APP_PREFIX + text.slice(APP_PREFIX.length);
  if (SCHEME.test(text)) return null;
  return APP_PREFIX + text.replace(/^\/+/, '');
}
