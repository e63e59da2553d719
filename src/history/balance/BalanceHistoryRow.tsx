/*
 * Draws one movement of points as a card of fixed height: picture, label and date, then the amount
 * over a pill for its direction. The record's codes are first resolved to a label, picture and
 * colour, and the layout places the results. The list relies on the row height exported here, so
 * the styles must keep to it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../platform/svg';

import type { BalanceHistoryRecord } from '../../api/wire';
import { Colors, format, localNumber, Strings } from '../../resources';
import { historyDate } from '../../shared/historyDate';
import { ROW_CARD, row } from '../views/rowStyles';
import { balanceRowLabel } from './BalanceHistoryModel';
import { balanceType, directionPill } from './balanceTypes';
import { TypePictureView } from './TypePictureView';
import { Text } from '../../widgets/Text';

const CARD_HEIGHT = 65;
/**
 * Stands above and below the card: 65 + 2 * 4 makes a row of 73, and neighbouring cards lie 8
 * apart.
 */
const GAP = 4;
/** Rows are all this high (card and gaps), so the list places them without measuring. */
export const BALANCE_ROW_HEIGHT = CARD_HEIGHT + 2 * GAP;

/** A movement of points; rows do nothing when tapped. */
export const BalanceHistoryRow = memo(function BalanceHistoryRow({
  record,
}: {
  /**
   * The memoised row compares this by reference, so a record changed in place would not be
   * redrawn.
   */
  record: BalanceHistoryRecord;
}) {
  const type = balanceType(record.Payment_Type);
  // A Credit of '0' gives the Out pill, whose arrow points up; a Credit of '1' gives IN, with the
  // arrow down.
  const pill = directionPill(record.Credit);
  return (
    <View style={styles.slot}>
      <View style={styles.card} accessible accessibilityLabel={balanceRowLabel(record)}>
        <TypePictureView picture={type.picture} />
        <View style={row.middle}>
          <Text style={row.title} numberOfLines={1}>
            {type.label}
          </Text>
          <Text style={row.line} numberOfLines={1}>
            {format(Strings.history_balance_date, { date: historyDate(record.Timestamp) })}
          </Text>
        </View>
        <View style={row.right}>
          <Text style={row.amount} numberOfLines={1}>
            {format(Strings.history_amount_point, { amount: localNumber(record.Amount ?? '') })}
          </Text>
          <View style={[styles.pill, { backgroundColor: pill.colour }]}>
            <Svg width={8} height={8} viewBox="0 0 8 8" aria-hidden>
              <Path
                d={pill.out ? 'M4 0v8M1 3l3-3 3 3' : 'M4 0v8M1 5l3 3 3-3'}
                stroke="#fff"
                strokeWidth={1.5}
                fill="none"
              />
            </Svg>
            <Text style={styles.pillText}>{pill.label}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The slot's height includes its padding: 73 less 4 above and 4 below leaves exactly the 65 of the
 * card.
 */
const styles = StyleSheet.create({
  slot: { height: BALANCE_ROW_HEIGHT, paddingVertical: GAP },
  card: { ...ROW_CARD, height: CARD_HEIGHT },
  pill: {
    minWidth: 64,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pillText: { color: Colors.textWhite, fontSize: 11 },
});
