import { Header } from '@react-navigation/elements';

import { mainTab } from '../../topup/main/tab';

// The home branch's script, named for the loader and the web build's preload of it.
export { default } from '../home/HomeDrawer';

/**
 * The largest of the modules that the home's first draw after a sign-in runs only as it reaches them
 * (the header with the lists and animations it builds on, the top-up screen), one read each: a draw
 * after the reads finds them run. Each gives what it read, so that no minifier takes the read for
 * unused. No module may be imported here for a read alone: the bundler would run it with this chunk,
 * on every start.
 */
export const firstDrawModules: (() => unknown)[] = [() => Header, () => mainTab.view()];
