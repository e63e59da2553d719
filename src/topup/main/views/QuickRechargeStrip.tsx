/*
 * Shows saved top-up contacts as a sideways row of cards, with an add button that stays in place
 * beside it. The length of `items` is looked at first, and `isEmpty` only matters when there are
 * none: it tells a list known to be empty from one not read yet. Presses go straight to the model,
 * and the strip keeps no state.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { quickRechargeEmptySvg } from '../../../assets/image/topupArt';
import { Picture } from '../../../platform/picture';
import { Colors, localNumber, Strings } from '../../../resources';
import { AddIcon } from '../../../widgets/icons/AddIcon';
import { ACCENT, QuickRechargeCard } from '../../widgets';
import type { MainModel } from '../MainModel';
import { shownNumber, type QuickRechargeItem } from '../../../shared/quickContacts';
import { Text } from '../../../widgets/Text';

interface QuickRechargeStripProps {
  /**
   * `onAddQuickContact` and `onSeeAll` are handed over as bare references, so they have to work
   * without being called on the model.
   */
  model: MainModel;
  /**
   * `memo` compares this array by identity: a new array with the same contacts renders again, and
   * one changed in place does not.
   */
  items: QuickRechargeItem[];
  isEmpty: boolean;
  width: number;
}

/**
 * The saved numbers, or the picture that invites the first one; nothing until the list is read. It
 * re-renders when the list changes, not with each keystroke in the form above.
 */
export const QuickRechargeStrip = memo(function QuickRechargeStrip({
  model,
  items,
  isEmpty,
  width,
}: QuickRechargeStripProps) {
  if (items.length === 0) {
    // Drawing the invitation here as well would flash it at a user whose saved numbers are still
    // on their way.
    if (!isEmpty) return null;
    // Leaves 12 free on each side, the same margin the filled section has. A window 360 wide gives
    // a picture 336 wide and 336 * 0.35 = 117.6 high.
    const pictureWidth = width - 24;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.main_quick_empty_picture}
        onPress={model.onAddQuickContact}
        style={[styles.empty, { width: pictureWidth, height: pictureWidth * 0.35 }]}
      >
        <Picture svg={quickRechargeEmptySvg} />
      </Pressable>
    );
  }
  // The add button stands outside the `ScrollView`, so it stays in view however far the cards are
  // scrolled. Each card's key joins position and index, which keeps keys distinct when two items
  // share a position: "3-0" and "3-1". A missing amount or name becomes an empty text rather than
  // the word "undefined" or "null".
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.title}>{Strings.main_quick_recharge_msg}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.main_quick_see_all_action}
          onPress={model.onSeeAll}
          hitSlop={8}
          style={styles.seeAll}
        >
          <Text style={styles.seeAllText}>{Strings.main_quick_see_all_action}</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.main_quick_add_contact}
          onPress={model.onAddQuickContact}
          style={styles.add}
        >
          <AddIcon size={28} color={ACCENT} />
          <Text style={styles.addText}>{Strings.main_quick_add_contact_lines}</Text>
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {items.map((item, index) => (
            <QuickRechargeCard
              key={`${String(item.position)}-${index}`}
              amount={localNumber(String(item.amount ?? ''))}
              title={String(item.name ?? '')}
              number={shownNumber(item.number)}
              onClickItem={() => model.onQuickRecharge(item)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { alignSelf: 'center', marginTop: 12 },
  section: { marginTop: 12, marginHorizontal: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 15, fontWeight: '600', color: '#3A4561' },
  seeAll: {
    minHeight: 28,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ACCENT,
  },
  seeAllText: { color: ACCENT, fontSize: 12, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
  },
  add: {
    width: 72,
    height: 88,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  addText: { color: ACCENT, fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
