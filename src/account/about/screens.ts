import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    ABOUT: CommonParams;
  }
}

/** About: titled "About App" unless a `title` parameter names it. */
export const aboutScreen = defineScreen({
  route: 'ABOUT',
  stacks: ['MAIN', 'HISTORY', 'BALANCE'],
  path: 'about',
  onReload: 'stays',
  header: { title: 'title_about' },
  view: later<typeof import('./AboutScreen')>('AboutScreen'),
});
