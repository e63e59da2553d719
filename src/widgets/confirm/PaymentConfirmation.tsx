import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { BottomSheet } from '../BottomSheet';
import { HoldToConfirmBar } from '../hold';
import { BalanceCard } from '../invoice';
import { PIN_LENGTH, PinEntry } from '../pin';
import { points } from '../../shared/amounts';
import { Text } from '../Text';

/** What a payment from the balance is about to do, as the user is asked to confirm it. */
export interface BalancePayment {
  /** What is paid: "Mobile recharge", "Movie tickets". */
  what: string;
  /** Who is paid: a number, a hall. */
  payee: string;
  /** The amount, already written in its unit. */
  amount: string;
  /** The balance in points before the payment and what it leaves. */
  before: number;
  after: number;
}

export interface PaymentConfirmationProps {
  /** The payment to confirm; nothing is shown without one. */
  payment: BalancePayment | null;
  /** The user has a PIN: it is typed here before the hold bar appears. */
  hasPin: boolean;
  pin: string;
  onPinChange: (text: string) => void;
  /** The refusal of the last try, shown in the sheet. */
  error: string;
  /** A try runs: the bar is away until it ends. */
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
  /** Offered to a user without a PIN. */
  onSetPin: () => void;
}

function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The one confirmation of every payment from the balance: what, to whom, the amount and the balance
 * before and after, then the PIN where the user has one and the hold bar that pays.
 */
export function PaymentConfirmation({
  payment,
  hasPin,
  pin,
  onPinChange,
  error,
  busy,
  onConfirm,
  onClose,
  onSetPin,
}: PaymentConfirmationProps) {
  const holdReady = !hasPin || pin.length === PIN_LENGTH;
  return (
    <BottomSheet visible={payment !== null} title={Strings.confirm_title} onClose={onClose}>
      {payment ? (
        <View style={styles.body}>
          <Line caption={Strings.confirm_what} value={payment.what} />
          <Line caption={Strings.confirm_payee} value={payment.payee} />
          <Line caption={Strings.confirm_amount} value={payment.amount} />
          <BalanceCard
            currentCaption={Strings.confirm_balance_before}
            current={points(payment.before)}
            afterCaption={Strings.confirm_balance_after}
            after={points(payment.after)}
          />
          {hasPin ? (
            <PinEntry
              label={Strings.quick_invoice_pin}
              value={pin}
              onChange={onPinChange}
              autoFocus
              testID="confirm-pin"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.confirm_set_pin}
              onPress={onSetPin}
              style={styles.link}
            >
              <Text style={styles.linkText}>{Strings.confirm_set_pin}</Text>
            </Pressable>
          )}
          {error ? (
            <Text accessibilityRole="alert" aria-live="assertive" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <Text style={styles.hint}>{hasPin ? Strings.confirm_hint_pin : Strings.confirm_hint_hold}</Text>
          {/* A try unmounts the bar: it confirms once in its lifetime, and the next try needs a fresh one. */}
          {holdReady && !busy ? <HoldToConfirmBar onConfirm={onConfirm} /> : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, paddingTop: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  caption: { fontSize: 14, color: Colors.textSecondary },
  value: { fontSize: 15, fontWeight: '700', color: Colors.black, flexShrink: 1 },
  hint: { fontSize: 13, color: Colors.textSecondary, textAlign: 'center' },
  error: { fontSize: 14, color: Colors.textOut, textAlign: 'center' },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { color: Colors.appbar, fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
});
