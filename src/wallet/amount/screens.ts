/*
 * Registers the gift amount screen with the navigation and adds the type of its parameters to the
 * shared route map, which is where the model's params get their contactItem.
 */
import { TABS, type CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';
import type { ContactItem } from '../contactItem';

declare module '../../navigation/routes' {
  interface RouteParams {
    TRANSFER_AMOUNT: CommonParams & { contactItem: ContactItem };
  }
}

/** The gift's amount and PIN. */
export const transferAmountScreen = defineScreen({
  route: 'TRANSFER_AMOUNT',
  stacks: TABS,
  path: 'transfer-amount',
  onReload: 'tab',
  header: { title: 'title_send_gift' },
  view: later<typeof import('./TransferAmountScreen')>('TransferAmountScreen'),
});
