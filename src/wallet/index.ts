import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';
import { TransferAmountScreen } from './amount/TransferAmountScreen';
import { BalanceScreen } from './balance/BalanceScreen';
import { ContactChooserScreen } from './contacts/ContactChooserScreen';
import { InvoiceScreen } from './invoice/InvoiceScreen';
import { TransferPinScreen } from './TransferPinScreen';

export type { ContactItem } from './contactItem';

/** Route 'BALANCE': the Balance tab's first screen; its title and menu icon come with the tab. */
export const balanceScreen: ScreenEntry = { component: BalanceScreen };

/** The gift's steps stand in every tab's stack; a `title` parameter names any of them instead. */
export const transferContactScreen: ScreenEntry = {
  component: ContactChooserScreen,
  options: { title: Strings.transfer_choose_contact },
};

export const transferAmountScreen: ScreenEntry = {
  component: TransferAmountScreen,
  options: { title: Strings.title_send_gift },
};

export const invoiceScreen: ScreenEntry = {
  component: InvoiceScreen,
  options: { title: Strings.invoice_title, headerShadowVisible: false },
};

export const transferPinScreen: ScreenEntry = {
  component: TransferPinScreen,
  options: { title: Strings.apps_name },
};
