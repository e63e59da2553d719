import type { CommonParams } from '../../navigation/routes';
import { defineTabScreen } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    BALANCE: CommonParams;
  }
}

/** The Balance tab's first screen; its title and menu icon come with the tab. */
export const balanceTab = defineTabScreen({
  tab: 'BALANCE',
  title: 'title_balance',
  view: () => (require('./BalanceScreen') as typeof import('./BalanceScreen')).BalanceScreen,
});
