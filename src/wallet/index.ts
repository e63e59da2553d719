import type { ScreenEntry } from '../navigation/screens';
import { BalanceScreen } from './balance/BalanceScreen';

/** Route 'BALANCE': the Balance tab's first screen; its title and menu icon come with the tab. */
export const balanceScreen: ScreenEntry = { component: BalanceScreen };
