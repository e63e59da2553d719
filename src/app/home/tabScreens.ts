import type { Tab } from '../../navigation/routes';
import type { TabScreenDefinition } from '../../navigation/screen';
import { historyTab } from '../../history/tab';
import { promotionTab } from '../../offers/tab';
import { mainTab } from '../../topup/main/tab';
import { balanceTab } from '../../wallet/balance/tab';

/** Each tab's first screen, whose view comes with the home chunk. */
export const tabScreens: { readonly [T in Tab]: TabScreenDefinition<T> } = {
  MAIN: mainTab,
  HISTORY: historyTab,
  BALANCE: balanceTab,
  PROMOTION: promotionTab,
};
