import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

export { BrowsePlanModel, type BrowsePlanParams, type BrowsePlanState } from './BrowsePlanModel';
export { planCardLines, planHeadline, splitPlans, type Plan, type PlanKind } from './plan';

/** Route 'BROWSE_PLAN': its header runs straight into the pager's title strip, so it casts no shadow. */
export const browsePlanScreen: ScreenEntry = {
  getComponent: () => (require('./BrowsePlanScreen') as typeof import('./BrowsePlanScreen')).BrowsePlanScreen,
  options: { title: Strings.title_browseplan, headerShadowVisible: false },
};
