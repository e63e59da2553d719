import { StyleSheet } from 'react-native';

import { Strings } from '../../resources';
import { Card } from '../../widgets/Card';
import { HoldToConfirmBar } from '../../widgets/hold';
import { PinEntry } from '../../widgets/pin';

export interface PinAndHoldProps {
  pin: string;
  onPinChange: (text: string) => void;
  /** The bar shows only while a payment may be confirmed. */
  holdVisible: boolean;
  holdDisabled: boolean;
  onConfirm: () => void;
}

/** The quick recharge invoices' end: the PIN card, then the hold bar that pays. */
export function PinAndHold({ pin, onPinChange, holdVisible, holdDisabled, onConfirm }: PinAndHoldProps) {
  return (
    <>
      <Card>
        <PinEntry
          accessibilityLabel={Strings.quick_invoice_pin}
          value={pin}
          onChange={onPinChange}
          testID="invoice-pin"
        />
      </Card>
      {holdVisible ? (
        <HoldToConfirmBar onConfirm={onConfirm} disabled={holdDisabled} style={styles.hold} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ hold: { marginHorizontal: 16, marginTop: 20 } });
