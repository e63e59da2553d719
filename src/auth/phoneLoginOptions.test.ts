/*
 * Checks how `mergeOptions` combines a caller's options with `DEFAULT_OPTIONS`, and which country
 * lists it refuses with a TypeError.
 */
import { DEFAULT_OPTIONS, mergeOptions } from './phoneLoginOptions';

describe('mergeOptions', () => {
  it('lays the login screen options over the defaults', () => {
    expect(mergeOptions({ initialPhoneCountryPrefix: '+880', defaultCountry: 'BD' })).toEqual({
      ...DEFAULT_OPTIONS,
      initialPhoneCountryPrefix: '+880',
      defaultCountry: 'BD',
    });
  });

  // The `false` here leaves `receiveSMS` at its default of true, so a flag that defaults to true
  // cannot be switched off through this merge.
  it('drops empty and false options before merging, so they never blank out a default', () => {
    expect(
      mergeOptions({
        responseType: '',
        receiveSMS: false,
        countryWhitelist: [],
        countryBlacklist: undefined,
      }),
    ).toEqual(DEFAULT_OPTIONS);
  });

  // The first call's number must not show in the second result, which holds because each merge
  // fills a fresh copy of the defaults.
  it('starts from the defaults each time rather than from the previous call', () => {
    mergeOptions({ initialPhoneNumber: '1712345678' });
    expect(mergeOptions().initialPhoneNumber).toBe('');
  });

  it('keeps country lists of codes', () => {
    expect(mergeOptions({ countryWhitelist: ['BD', 'IN'] }).countryWhitelist).toEqual(['BD', 'IN']);
  });

  it.each([
    ['a text in place of a list', { countryWhitelist: 'BD' }],
    ['a name in place of a code', { countryBlacklist: ['Bangladesh'] }],
    ['a code in lower case', { countryWhitelist: ['bd'] }],
    ['a number in the list', { countryBlacklist: [880] }],
  ])('refuses %s', (_case, options) => {
    // The cast to `never` gets the wrongly shaped lists past the type checker, so the check made
    // at run time is what answers.
    expect(() => mergeOptions(options as never)).toThrow(TypeError);
  });
});
