import { Animated, VirtualizedList } from 'react-native';
import { Header } from '@react-navigation/elements';

import { mainScreen } from '../../topup/main';

// The home branch's script, named for the loader and the web build's preload of it.
export { default } from './HomeDrawer';

/**
 * The largest of the modules that the home's first draw after a sign-in runs only as it reaches them:
 * the lists and animations the header builds on, the header, the top-up screen. One read each, the
 * modules others build on first; a draw after the reads finds them run. Each gives what it read, so
 * that no minifier takes the read for unused.
 */
export const firstDrawModules: (() => unknown)[] = [
  () => VirtualizedList,
  () => Animated,
  () => Header,
  () => mainScreen.getComponent?.(),
];
