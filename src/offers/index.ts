import type { ScreenEntry } from '../navigation/screens';
import { PromotionScreen } from './PromotionScreen';

/** Route 'PROMOTION': its stack titles it "Offers" unless a `title` parameter says otherwise. */
export const promotionScreen: ScreenEntry = { component: PromotionScreen };
