import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';

export type { ContactItem } from './contactItem';

/** Route 'BALANCE': the Balance tab's first screen; its title and menu icon come with the tab. */
export const balanceScreen: ScreenEntry = {
  getComponent: () =>
    (require('./balance/BalanceScreen') as typeof import('./balance/BalanceScreen')).BalanceScreen,
};

/** The gift's steps stand in every tab's stack; a `title` parameter names any of them instead. */
export const transferContactScreen: ScreenEntry = {
  options: { title: Strings.transfer_choose_contact },
};

export const transferAmountScreen: ScreenEntry = {
  options: { title: Strings.title_send_gift },
};

export const invoiceScreen: ScreenEntry = {
  options: { title: Strings.invoice_title, headerShadowVisible: false },
};

export const transferPinScreen: ScreenEntry = {
  options: { title: Strings.apps_name },
};
