import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    BALANCE_HISTORY: CommonParams;
  }
}

/** The balance page alone, with a back arrow and no tab bar. */
export const balanceHistoryScreen = defineScreen({
  route: 'BALANCE_HISTORY',
  stacks: ['BALANCE'],
  path: 'balance-history',
  onReload: 'stays',
  header: { title: 'title_balance_history' },
  view: later<typeof import('./BalanceHistoryScreen')>('BalanceHistoryScreen'),
});
