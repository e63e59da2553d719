import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    /** Reached by its route name alone. */
    HELP: CommonParams;
  }
}

/** Help: titled "Help" unless a `title` parameter names it. */
export const helpScreen = defineScreen({
  route: 'HELP',
  stacks: ['MAIN', 'HISTORY', 'BALANCE'],
  path: 'help',
  onReload: 'stays',
  header: { title: 'title_help' },
  view: later<typeof import('./HelpScreen')>('HelpScreen'),
});
