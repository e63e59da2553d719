import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenEntry } from '../../navigation/screens';

export { SuccessAllModel, successAllTexts, type SuccessAllParams } from './SuccessAllModel';
export { PaymentFailedModel, type PaymentFailedParams } from './PaymentFailedModel';
export { ScratchResultModel, type ScratchResultParams } from './ScratchResultModel';

// Full-screen results: no header, and no edge swipe that would slip back to the card page beneath
// without the way back each screen takes.
const resultOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

export const successAllScreen: ScreenEntry = {
  getComponent: () => (require('./SuccessAllScreen') as typeof import('./SuccessAllScreen')).SuccessAllScreen,
  options: resultOptions,
};
export const paymentFailedScreen: ScreenEntry = {
  getComponent: () =>
    (require('./PaymentFailedScreen') as typeof import('./PaymentFailedScreen')).PaymentFailedScreen,
  options: resultOptions,
};
export const scratchResultScreen: ScreenEntry = {
  getComponent: () =>
    (require('./ScratchResultScreen') as typeof import('./ScratchResultScreen')).ScratchResultScreen,
  options: resultOptions,
};
