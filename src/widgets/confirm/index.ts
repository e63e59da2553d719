export {
  CLOSED_CONFIRMATION,
  openConfirmation,
  refusedConfirmation,
  type ConfirmationState,
} from './confirmation';
export {
  PaymentConfirmation,
  type BalancePayment,
  type PaymentConfirmationProps,
} from './PaymentConfirmation';
