import type { ScreenEntry } from '../navigation/screens';

/** Route 'PROMOTION': its stack titles it "Offers" unless a `title` parameter says otherwise. */
export const promotionScreen: ScreenEntry = {
  getComponent: () => (require('./PromotionScreen') as typeof import('./PromotionScreen')).PromotionScreen,
};
