export { Colors } from './Colors';
export { format, language, loadHomeTexts, Strings } from './strings';
export type { Language, StringKey, TextValues } from './strings';
