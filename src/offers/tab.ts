import type { CommonParams } from '../navigation/routes';
import { defineTabScreen } from '../navigation/screen';

declare module '../navigation/routes' {
  interface RouteParams {
    PROMOTION: CommonParams;
  }
}

/** The Offers tab's first screen: titled "Offers" unless a `title` parameter says otherwise. */
export const promotionTab = defineTabScreen({
  tab: 'PROMOTION',
  title: 'title_promotion',
  view: () => (require('./PromotionScreen') as typeof import('./PromotionScreen')).PromotionScreen,
});
