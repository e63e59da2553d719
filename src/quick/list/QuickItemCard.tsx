/*
 * Draws one saved item as a card: picture, name, number and operator above a divider, the amount
 * and the two action icons below it. It holds no state of its own; a press hands the same `item`
 * object back through `onEdit` or `onDelete`, and the list's owner decides what follows. The
 * amount goes through `localNumber`, while the phone number is shown exactly as stored.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OperatorIcon } from '../../assets/icon/operators';
import { Colors, localNumber, Strings } from '../../resources';
import { DeleteIcon } from '../../widgets/icons/DeleteIcon';
import { EditIcon } from '../../widgets/icons/EditIcon';
import type { QuickRechargeItem } from '../../shared/quickContacts';
import { ContactPicture } from '../../widgets/ContactPicture';
import { Text } from '../../widgets/Text';

/**
 * The callbacks take the item as an argument, so the list can pass the same two functions to all
 * its cards instead of making a closure per card.
 */
interface QuickItemCardProps {
  item: QuickRechargeItem;
  /**
   * Receives the whole item, since the editor is opened with it as a parameter and not with a key
   * to look it up by.
   */
  onEdit: (item: QuickRechargeItem) => void;
  /**
   * A request to delete, not the deletion: the list's model answers it with a confirmation alert,
   * so the card must not assume the item is gone.
   */
  onDelete: (item: QuickRechargeItem) => void;
}

/** One saved item, its stored fields as they are; only its two icons act. */
export function QuickItemCard({ item, onEdit, onDelete }: QuickItemCardProps) {
  // Screen readers hear which card an icon belongs to.
  const whose = `${item.name}, ${item.number}`;
  // The icons have no visible text, so their labels are built from the action and `whose`, as in
  // "Edit: Shop, 01912345678"; without the name and number, the buttons of different cards would
  // sound alike. The screen's tests find the buttons by these labels too. The test ID uses the
  // stored position, so it is not unique when two items share one.
  return (
    <View style={styles.card} testID={`quick-item-${String(item.position)}`}>
      <View style={styles.top}>
        <ContactPicture thumbnail={item.thumbnail} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>{`${item.name} `}</Text>
          <Text style={styles.number}>{item.number}</Text>
        </View>
        <View style={styles.operator}>
          <OperatorIcon code={item.operator} size={28} />
          <Text style={styles.type}>{item.type}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.amountLine}>
          {Strings.quick_amount_label}
          <Text style={styles.amount}>{localNumber(item.amount)}</Text>
          {Strings.quick_point}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.quick_edit_action}: ${whose}`}
          onPress={() => onEdit(item)}
          style={styles.icon}
        >
          <EditIcon size={22} color={Colors.statusBar} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.quick_delete_action}: ${whose}`}
          onPress={() => onDelete(item)}
          style={styles.icon}
        >
          <DeleteIcon size={22} color={Colors.textOut} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `who` and `amountLine` take the free width of their rows, which pushes the operator and the
 * icons to the right edge. The 44 by 44 icon boxes give the 22 point drawings a larger touch area
 * and fit inside the bottom row's minimum height of 48.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
  },
  // Too narrow for the whole number beside the picture (a zoomed phone), the number goes under it.
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  who: { flex: 1, minWidth: 112, marginLeft: 10 },
  name: { fontSize: 13, color: Colors.textSecondary },
  number: { fontSize: 17, fontWeight: '600', color: Colors.black },
  operator: { alignItems: 'center', marginLeft: 8, minWidth: 56 },
  type: { fontSize: 12, color: Colors.textSecondary, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inactiveTint, marginTop: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  amountLine: { flex: 1, fontSize: 14, color: Colors.textSecondary },
  amount: { fontWeight: 'bold', color: Colors.black },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
