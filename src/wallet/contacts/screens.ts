import { TABS, type CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    TRANSFER_CONTACT: CommonParams;
  }
}

/** The gift's contact chooser; like every step of the gift, it stands in every tab's stack. */
export const transferContactScreen = defineScreen({
  route: 'TRANSFER_CONTACT',
  stacks: TABS,
  path: 'transfer-contact',
  onReload: 'stays',
  header: { title: 'transfer_choose_contact' },
  view: later<typeof import('./ContactChooserScreen')>('ContactChooserScreen'),
});
