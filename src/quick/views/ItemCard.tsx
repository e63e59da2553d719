import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';
import type { QuickRechargeItem } from '../quickContacts';
import { ItemPicture } from './ItemPicture';

interface ItemLineProps {
  item: QuickRechargeItem;
  /** The picture at the line's end. */
  end: ReactNode;
  /** What the end picture tells a screen reader; without it the picture is decoration. */
  endLabel?: string;
}

/** An invoice's line for the item: its picture, its note small over its number large, and `end`. */
export function ItemLine({ item, end, endLabel }: ItemLineProps) {
  return (
    <View style={styles.line}>
      <ItemPicture thumbnail={item.thumbnail} size={44} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.number}>{item.number}</Text>
      </View>
      {endLabel ? (
        <View accessible accessibilityRole="image" accessibilityLabel={endLabel}>
          {end}
        </View>
      ) : (
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          {end}
        </View>
      )}
    </View>
  );
}

/** The white card the invoices are laid out in. */
export function InvoiceCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  name: { fontSize: 13, color: Colors.textSecondary },
  number: { fontSize: 20, fontWeight: '600', color: Colors.black },
});
