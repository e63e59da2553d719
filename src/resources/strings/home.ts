import { bn, homeBn } from './bn';
import { en, homeEn } from './en';
import { addHomeTexts, language, type Language, type StringKey } from '.';

// For tests and benches that draw the home screens without the app's loader: both tables at hand, and
// the phone's language's home texts in place as soon as this is imported.
addHomeTexts(language === 'bn' ? homeBn : homeEn);

const tables: Record<Language, Readonly<Record<StringKey, string>>> = { en, bn };

/** Every text of a language, whatever the phone's. */
export function stringsFor(lang: Language): Readonly<Record<StringKey, string>> {
  return tables[lang];
}
