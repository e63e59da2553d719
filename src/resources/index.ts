export { Colors } from './Colors';
export { format, language, Strings } from './strings';
export type { Language, StringKey, TextValues } from './strings';
