import { preferredLanguageCodes } from '../../platform/locales';
import { digitsIn } from './digits';
import type { homeEn } from './en';
import { firstBn } from './first.bn';
import { firstEn } from './first.en';
import { format as formatIn, type TextValues } from './format';

/** A text of the first screens (start-up and login), which the first script carries. */
export type FirstKey = keyof typeof firstEn;
/** A text of the home screens, which comes with them. */
export type HomeKey = keyof typeof homeEn;
export type StringKey = FirstKey | HomeKey;
export type Language = 'en' | 'bn';

/** The preferred language decides; a phone that merely lists Bangla further down stays in English. */
export function languageFromCodes(codes: readonly (string | null)[]): Language {
  const code = codes[0];
  if (!code) return 'en';
  // Some platforms hand over a full tag ("bn-BD", "bn_IN") where a bare language code is expected.
  return code.split(/[-_]/)[0]?.toLowerCase() === 'bn' ? 'bn' : 'en';
}

function deviceLanguage(): Language {
  try {
    return languageFromCodes(preferredLanguageCodes());
  } catch {
    // The text catalogue must never be the reason the app fails to start.
    return 'en';
  }
}

/** Chosen once per app start: there is no language switch, so a change of phone language waits for a restart. */
export const language: Language = deviceLanguage();

/**
 * The texts in the phone's language. The home screens' texts join once their script has loaded
 * (`loadHomeTexts`), before any of those screens' modules runs; until then only the first screens' are here.
 */
export const Strings = { ...(language === 'bn' ? firstBn : firstEn) } as Readonly<Record<StringKey, string>>;

/** Adds the home screens' texts; called once, before any of their modules runs. */
export function addHomeTexts(texts: Readonly<Record<HomeKey, string>>): void {
  Object.assign(Strings, texts);
}

/**
 * Fetches the home screens' texts in the phone's language, each language a script of its own (the
 * Bangla texts alone are about a tenth of the home screens' code), and adds them.
 */
export async function loadHomeTexts(): Promise<void> {
  addHomeTexts(language === 'bn' ? (await import('./bn')).homeBn : (await import('./en')).homeEn);
}

/** Fills a catalogue text's `{name}` places, numbers in the phone's language's digits. */
export function format(text: string, values: TextValues): string {
  return formatIn(text, values, language);
}

/** A number the app shows, in the phone's language's digits; a text ("250.75") keeps its form. */
export function localNumber(value: number | string): string {
  return digitsIn(language, String(value));
}

export { digitsIn } from './digits';
export { placesOf, type TextValues } from './format';
