import type { CommonParams } from '../../navigation/routes';
import type { RechargeAgain } from '../../navigation/results';
import { defineScreen, later, type ScreenHeader } from '../../navigation/screen';
import type { ReceiptFacts } from '../../shared/receipt';
import type { CardRejection } from '../card/outcome';

declare module '../../navigation/routes' {
  interface RouteParams {
    SUCCESS_ALL: CommonParams & {
      isSuccess: boolean;
      header: string;
      amount: number | string;
      amount_type: string;
      message: string;
      back_to: 'MAIN' | 'BALANCE';
      loader?: string;
      receipt?: ReceiptFacts;
      /** A top-up's order: the screen offers to pay it again. */
      again?: RechargeAgain;
    };
    SUCCESS: CommonParams & {
      isTopup: boolean;
      status: boolean;
      rejection?: CardRejection;
      receipt?: ReceiptFacts;
    };
    SUCCESS_SCRATCH: CommonParams & {
      isTopup: boolean;
      status: boolean;
      payment_id: string;
      amount: string;
      payment_method: string;
      receipt?: ReceiptFacts;
    };
  }
}

// Full-screen results: no header, and no edge swipe that would slip back to the card page beneath
// without the way back each screen takes.
const resultHeader: ScreenHeader = { headerShown: false, gestureEnabled: false };

/** The result of a payment that went through. */
export const successAllScreen = defineScreen({
  route: 'SUCCESS_ALL',
  stacks: ['MAIN', 'BALANCE'],
  path: 'success-all',
  onReload: 'top-up',
  header: resultHeader,
  view: later<typeof import('./SuccessAllScreen')>('SuccessAllScreen'),
});

/** The result of a card payment that failed. */
export const paymentFailedScreen = defineScreen({
  route: 'SUCCESS',
  stacks: ['MAIN', 'BALANCE'],
  path: 'success',
  onReload: 'top-up',
  header: resultHeader,
  view: later<typeof import('./PaymentFailedScreen')>('PaymentFailedScreen'),
});

/** The result with a scratch card: no screen of the app opens it. */
export const scratchResultScreen = defineScreen({
  route: 'SUCCESS_SCRATCH',
  stacks: ['MAIN'],
  path: 'success-scratch',
  onReload: 'top-up',
  header: resultHeader,
  view: later<typeof import('./ScratchResultScreen')>('ScratchResultScreen'),
});
