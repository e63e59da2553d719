/** The two colours that carry meaning in the input widgets. */
export const ACCENT = '#34BDD6';
export const IDLE = '#C4C9DF';
