import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { ContactPicture } from '../../widgets/ContactPicture';
import type { ListedContact } from './contactEntries';
import { Text } from '../../widgets/Text';

/** Every row is this tall, so the list can place any row without measuring the ones before it. */
export const ROW_HEIGHT = 64;

export interface ContactRowProps {
  item: ListedContact;
  onSelect: (item: ListedContact) => void;
  onStar: (item: ListedContact) => void;
}

/** One entry: picture, name and number choose it; the star adds it to or takes it from the favourites. */
export const ContactRow = memo(function ContactRow({ item, onSelect, onStar }: ContactRowProps) {
  const { entry, shownNumber } = item;
  const favourite = entry.favorite === true;
  return (
    <View role="listitem" style={[styles.row, entry.myContact && styles.own]} testID="contact-row">
      {/* Named by the name and number it shows, so what is seen is what a voice command says. */}
      <Pressable accessibilityRole="button" onPress={() => onSelect(item)} style={styles.choose}>
        <ContactPicture thumbnail={entry.thumbnail} name={entry.name} size={40} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {entry.name}
          </Text>
          <Text numberOfLines={1} style={styles.number}>
            {shownNumber}
          </Text>
        </View>
      </Pressable>
      {entry.myContact ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${favourite ? Strings.transfer_remove_favorite : Strings.transfer_add_favorite}: ${entry.name}`}
          onPress={() => onStar(item)}
          style={styles.star}
        >
          <Text style={[styles.starGlyph, { color: favourite ? Colors.appbar : Colors.inactiveTint }]}>
            ★
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: Colors.toolbar,
  },
  own: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.inactiveTint },
  choose: { flex: 1, minWidth: 0, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textSecondary },
  number: { fontSize: 13, marginTop: 2, color: Colors.textSecondary },
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  starGlyph: { fontSize: 22 },
});
