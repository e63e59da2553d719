import { Colors } from '../resources';

/** The two colours that carry meaning in the input widgets. */
export const ACCENT = Colors.activeTint;
// A slate of the first idle hue (#C4C9DF), dark enough for placeholders and field lines to read.
export const IDLE = '#626985';
