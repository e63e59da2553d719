import { Strings } from '../../resources';
import type { ScreenTable } from '../../navigation/screens';
import { TabLanding } from './TabLanding';

// Each tab's own first screen replaces its landing here as it is built.
export const landingScreens: ScreenTable = {
  MAIN: { component: () => <TabLanding title={Strings.apps_name} /> },
  HISTORY: { component: () => <TabLanding title={Strings.title_history} /> },
  BALANCE: { component: () => <TabLanding title={Strings.title_balance} /> },
  PROMOTION: { component: () => <TabLanding title={Strings.title_promotion} /> },
};
