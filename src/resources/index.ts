export { Colors } from './Colors';
export { digitsIn, format, language, loadHomeTexts, localNumber, Strings } from './strings';
export type { Language, StringKey, TextValues } from './strings';
