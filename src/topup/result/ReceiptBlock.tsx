/*
 * Shows a result's transaction id, its time and a share button, or nothing when there is no
 * receipt.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { SharedButton } from '../../widgets/SharedButton';
import type { ReceiptPart } from './receipt';
import { Text } from '../../widgets/Text';

export interface ReceiptBlockProps {
  receipt: ReceiptPart | null;
  /** Text colour over the screen's background. */
  color?: string;
}

/** The backend's transaction id and the time of a result, and the button that shares its receipt. */
export function ReceiptBlock({ receipt, color = Colors.textSecondary }: ReceiptBlockProps) {
  // Callers may pass null unchecked; no gap remains, because the margin belongs to the block that
  // is not drawn.
  if (!receipt) return null;
  // The id is selectable so that it can be copied. The color prop reaches both text lines but not
  // the button, whose colours are fixed here.
  return (
    <View style={styles.block} testID="receipt">
      <Text style={[styles.line, { color }]} selectable>
        {`${Strings.receipt_id}: ${receipt.facts.id}`}
      </Text>
      <Text style={[styles.line, { color }]}>{`${Strings.receipt_time}: ${receipt.time}`}</Text>
      <SharedButton
        form="rounded"
        text={Strings.receipt_share}
        onClick={receipt.share}
        backgroundColor={Colors.white}
        textColor={Colors.statusBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginHorizontal: 28, alignItems: 'center', gap: 4 },
  line: { fontSize: 14, textAlign: 'center' },
});
