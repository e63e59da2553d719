export { Colors } from './Colors';
export { format, language, Strings, stringsFor } from './strings';
export type { Language, StringKey, TextValues } from './strings';
