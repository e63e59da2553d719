import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    BROWSE_PLAN: CommonParams & {
      /** Operator code (1 Grameenphone … 6 Skitto) whose plans are listed. */
      operator: number;
      /** The screen the chosen plan is handed back to; the list goes back to it right after. */
      opener: 'MAIN' | 'INVOICE_RECHARGE_MAIN';
    };
  }
}

/** The operator's plans: the header runs straight into the pager's title strip, so it casts no shadow. */
export const browsePlanScreen = defineScreen({
  route: 'BROWSE_PLAN',
  stacks: ['MAIN'],
  path: 'browse-plan',
  onReload: 'tab',
  header: { title: 'title_browseplan', headerShadowVisible: false },
  view: later<typeof import('./BrowsePlanScreen')>('BrowsePlanScreen'),
});
