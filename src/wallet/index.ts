import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';
import { BalanceScreen } from './balance/BalanceScreen';
import { ContactChooserScreen } from './contacts/ContactChooserScreen';

export type { ContactItem } from './contactItem';

/** Route 'BALANCE': the Balance tab's first screen; its title and menu icon come with the tab. */
export const balanceScreen: ScreenEntry = { component: BalanceScreen };

/** Route 'TRANSFER_CONTACT': the gift's first step, in every tab's stack. */
export const transferContactScreen: ScreenEntry = {
  component: ContactChooserScreen,
  options: { title: Strings.transfer_choose_contact },
};
