export { Colors } from './Colors';
export { Strings, stringsFor } from './strings';
export { fill } from './strings/fill';
export type { Language, StringKey } from './strings';
