import type { PhoneLoginOptions } from '../shared/PhoneLogin';

export const DEFAULT_OPTIONS: Readonly<PhoneLoginOptions> = Object.freeze({
  responseType: 'token',
  titleType: 'login',
  initialAuthState: '',
  initialEmail: '',
  initialPhoneCountryPrefix: '',
  initialPhoneNumber: '',
  facebookNotificationsEnabled: true,
  readPhoneStateEnabled: true,
  receiveSMS: true,
  theme: '',
});

const COUNTRY_CODE = /^[A-Z]{2}$/;
const COUNTRY_LISTS = ['countryWhitelist', 'countryBlacklist'] as const;

function isDropped(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A country list given by a caller must hold two-letter country codes; anything else is a mistake in code. */
function countryList(name: string, value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((code) => typeof code === 'string' && COUNTRY_CODE.test(code))) {
    throw new TypeError(`${name} must be a list of two-letter country codes such as "BD"`);
  }
  return [...value];
}

/**
 * The options of one `configure` call: empty and false options are dropped first, so a caller cannot
 * blank out a default by passing an empty value, and what is left is laid over the defaults.
 */
export function mergeOptions(given: Partial<PhoneLoginOptions> = {}): PhoneLoginOptions {
  const merged: PhoneLoginOptions = { ...DEFAULT_OPTIONS };
  for (const [name, value] of Object.entries(given) as [keyof PhoneLoginOptions, unknown][]) {
    if (isDropped(value)) continue;
    const kept = (COUNTRY_LISTS as readonly string[]).includes(name) ? countryList(name, value) : value;
    (merged as unknown as Record<string, unknown>)[name] = kept;
  }
  return merged;
}
