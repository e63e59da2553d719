import { useScreenContext } from '../../screen/AppServices';
import { BalanceHistoryPage } from './BalanceHistoryPage';

/** Route 'BALANCE_HISTORY': the balance page on its own, in the Balance tab. */
export function BalanceHistoryScreen() {
  return <BalanceHistoryPage ctx={useScreenContext()} />;
}
