import { bn, homeBn } from './bn';
import { en, homeEn } from './en';
import { addHomeTexts, language, type Language, type StringKey } from '.';

// Imported first by the home screens' entry, so every module after it finds its texts in place.
addHomeTexts(language === 'bn' ? homeBn : homeEn);

const tables: Record<Language, Readonly<Record<StringKey, string>>> = { en, bn };

/** Every text of a language, whatever the phone's. */
export function stringsFor(lang: Language): Readonly<Record<StringKey, string>> {
  return tables[lang];
}
