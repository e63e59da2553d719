import { StyleSheet } from 'react-native';

import { Strings } from '../../resources';
import { PaymentConfirmation, type BalancePayment } from '../../widgets/confirm';
import { SharedButton } from '../../widgets/SharedButton';

export interface PayAndConfirmProps {
  onPay: () => void;
  /** The confirmation of a payment from the balance, or null while it is closed. */
  payment: BalancePayment | null;
  pin: string;
  onPinChange: (text: string) => void;
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The quick recharge invoices' end: "Recharge", then the shared confirmation whose PIN and hold bar
 * pay. These screens send a user without a PIN to set one first, so the PIN is always asked for.
 */
export function PayAndConfirm({
  onPay,
  payment,
  pin,
  onPinChange,
  busy,
  onConfirm,
  onClose,
}: PayAndConfirmProps) {
  return (
    <>
      <SharedButton
        text={Strings.main_recharge_action}
        onClick={onPay}
        busy={busy}
        borderRadius={4}
        style={styles.pay}
      />
      <PaymentConfirmation
        payment={payment}
        hasPin
        pin={pin}
        onPinChange={onPinChange}
        error=""
        busy={busy}
        onConfirm={onConfirm}
        onClose={onClose}
        onSetPin={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({ pay: { marginHorizontal: 16, marginTop: 20 } });
