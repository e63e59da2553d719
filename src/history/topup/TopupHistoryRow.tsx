/*
 * Draws one top-up as a card of fixed height: operator, number, way of payment and date, then
 * amount and status. What the record means is worked out by the model's helpers, so the row and
 * the details alert agree on the status. A tap hands the whole record back through `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TopupHistoryRecord } from '../../api/wire';
import { OperatorIcon } from '../../assets/icon/operators';
import { Colors, format, localNumber, Strings } from '../../resources';
import { historyDate } from '../../shared/historyDate';
import { ROW_CARD, row } from '../views/rowStyles';
import { StatusPillView } from '../views/StatusPillView';
import { operatorOf, paidBy, topupPill } from './TopupHistoryModel';
import { Text } from '../../widgets/Text';

const CARD_HEIGHT = 85;
/**
 * Padding above and below each card, so two neighbouring cards stand 8 apart. A row comes to 85 +
 * 2 * 4 = 93, and the row at index 10 starts at 930.
 */
const GAP = 4;
/** Rows are all this high (card and gaps), so the list places them without measuring. */
export const TOPUP_ROW_HEIGHT = CARD_HEIGHT + 2 * GAP;

export interface TopupHistoryRowProps {
  record: TopupHistoryRecord;
  onPress: (record: TopupHistoryRecord) => void;
}

/**
 * `memo` skips a row whose record and `onPress` are the same objects as before, so callers should
 * pass a handler that does not change between draws.
 */
export const TopupHistoryRow = memo(function TopupHistoryRow({ record, onPress }: TopupHistoryRowProps) {
  return (
    <View style={styles.slot}>
      <Pressable accessibilityRole="button" onPress={() => onPress(record)} style={styles.card}>
        <View style={styles.logo} aria-hidden>
          <OperatorIcon code={operatorOf(record)} size={32} />
        </View>
        <View style={row.middle}>
          <Text style={row.title} numberOfLines={1}>
            {record.Receipt_no ?? ''}
          </Text>
          <Text style={row.line} numberOfLines={1}>
            {paidBy(record)}
          </Text>
          <Text style={row.line} numberOfLines={1}>
            {historyDate(record.Date)}
          </Text>
        </View>
        <View style={row.right}>
          <Text style={row.amount} numberOfLines={1}>
            {format(Strings.history_amount_tk, { amount: localNumber(record.Amount ?? '') })}
          </Text>
          <StatusPillView pill={topupPill(record)} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The slot must stay exactly `TOPUP_ROW_HEIGHT` high, or rows drift from the places the list
 * computes for them.
 */
const styles = StyleSheet.create({
  slot: { height: TOPUP_ROW_HEIGHT, paddingHorizontal: 8, paddingVertical: GAP },
  card: { ...ROW_CARD, height: CARD_HEIGHT },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
