import type { Language } from '.';

/**
 * Runs `read` with the app's modules loaded afresh on a phone set to `lang`: the catalogue picks its
 * language once, when it loads, so what `read` requires inside sees that language's texts and digits.
 */
export function inLanguage<T>(lang: Language, read: () => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: lang }] }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./home');
    result = read();
  });
  jest.dontMock('expo-localization');
  return result as T;
}
