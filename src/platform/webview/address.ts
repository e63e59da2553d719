// Browsers and web views drop leading and trailing control characters and spaces, and tabs and line
// breaks anywhere, before they read an address: " java\tscript:" runs as "javascript:". The address is
// checked, and loaded, in that same cleaned form, so what is checked is what runs.
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;

/**
 * The address to load for `url`, or null when it must not be loaded: only http and https addresses
 * with a host, and, where the page has an origin of its own to resolve them against, paths from "/".
 */
export function loadableAddress(url: unknown, allowRelative: boolean): string | null {
  if (typeof url !== 'string') return null;
  const address = url.replace(TABS_AND_BREAKS, '').replace(EDGES, '');
  if (WEB_ADDRESS.test(address)) return address;
  if (allowRelative && address.startsWith('/')) return address;
  return null;
}
