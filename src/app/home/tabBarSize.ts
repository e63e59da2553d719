/** The bottom tab bar's height above the window's safe area. */
export const TAB_BAR_HEIGHT = 54;
