import { getLocales } from 'expo-localization';

import { bn } from './bn';
import { en } from './en';

export type StringKey = keyof typeof en;
export type Language = 'en' | 'bn';

const tables: Record<Language, Readonly<Record<StringKey, string>>> = {
  en,
  bn: Object.freeze(bn),
};

export function stringsFor(lang: Language): Readonly<Record<StringKey, string>> {
  return tables[lang];
}

/** The preferred locale decides; a phone that merely lists Bangla further down stays in English. */
export function languageFromLocales(locales: readonly { languageCode: string | null }[]): Language {
  const code = locales[0]?.languageCode;
  if (!code) return 'en';
  // Some platforms hand over a full tag ("bn-BD", "bn_IN") where a bare language code is expected.
  return code.split(/[-_]/)[0]?.toLowerCase() === 'bn' ? 'bn' : 'en';
}

function deviceLanguage(): Language {
  try {
    return languageFromLocales(getLocales() ?? []);
  } catch {
    // The text catalogue must never be the reason the app fails to start.
    return 'en';
  }
}

/** Chosen once per app start: there is no language switch, so a change of phone language waits for a restart. */
export const language: Language = deviceLanguage();

export const Strings = stringsFor(language);

export { format, placesOf, type TextValues } from './format';
