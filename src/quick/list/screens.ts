import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    QUICK_CONTACT_LIST: CommonParams;
  }
}

/** The quick recharge list; its header runs straight into its first card, so it casts no shadow. */
export const quickContactListScreen = defineScreen({
  route: 'QUICK_CONTACT_LIST',
  stacks: ['MAIN'],
  path: 'quick-contact-list',
  onReload: 'stays',
  header: { title: 'quick_title', headerShadowVisible: false },
  view: later<typeof import('./QuickContactListScreen')>('QuickContactListScreen'),
});
