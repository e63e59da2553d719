export { Colors } from './Colors';
export { Strings, stringsFor } from './strings';
export type { Language, StringKey } from './strings';
