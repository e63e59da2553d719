/*
 * Lists the device's language codes in expo-localization's order, empty when it gives none.
 */
import { getLocales } from 'expo-localization';

export function preferredLanguageCodes(): readonly (string | null)[] {
  return (getLocales() ?? []).map((locale) => locale.languageCode);
}
