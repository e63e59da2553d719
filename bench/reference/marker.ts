/** The text of the first screen's button: the benchmark waits for it as the app's "ready". */
export const START_MARKER = 'OPEN THE APP';

/** The tabs, home first, with the address of each one's first screen and its title. */
export const REFERENCE_TABS = [
  { screen: 'top-up', path: 'home', title: 'Home' },
  { screen: 'histories', path: 'history', title: 'History' },
  { screen: 'balance', path: 'balance', title: 'Balance' },
  { screen: 'offers', path: 'offers', title: 'Offers' },
] as const;
