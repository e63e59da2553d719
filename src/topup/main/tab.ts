import type { CommonParams } from '../../navigation/routes';
import type { PaymentFailed, PinSet, PlanChosen, RechargeAgain } from '../../navigation/results';
import { defineTabScreen } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    /** `result`: what a screen it opened handed back (`Nav.handBack`). */
    MAIN: CommonParams & { result?: PlanChosen | PinSet | PaymentFailed | RechargeAgain };
  }
}

/** The top-up tab's first screen: the tab's title and menu come from the stack, no shadow. */
export const mainTab = defineTabScreen({
  tab: 'MAIN',
  title: 'apps_name',
  header: { headerShadowVisible: false },
  view: () => (require('./MainScreen') as typeof import('./MainScreen')).MainScreen,
});
