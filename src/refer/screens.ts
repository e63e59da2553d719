import type { CommonParams } from '../navigation/routes';
import { defineScreen, later } from '../navigation/screen';

declare module '../navigation/routes' {
  interface RouteParams {
    REFER: CommonParams;
  }
}

/** Refer a friend: deeper than any tab's first screen, so without the tab bar. */
export const referScreen = defineScreen({
  route: 'REFER',
  stacks: ['MAIN', 'HISTORY', 'BALANCE'],
  path: 'refer',
  onReload: 'stays',
  header: { title: 'title_free_recharge' },
  view: later<typeof import('./ReferScreen')>('ReferScreen'),
});
