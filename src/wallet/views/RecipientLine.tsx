/*
 * Lays out a gift recipient as a picture beside two lines of text, all taken from the contact it
 * is given. It holds no state and handles no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';
import type { ContactItem } from '../contactItem';
import { ContactPicture } from './ContactPicture';

/** The gift's recipient: picture, the name in small type and the number in large type. */
export function RecipientLine({ contact }: { contact: ContactItem }) {
  return (
    <View style={styles.row}>
      <ContactPicture thumbnail={contact.thumbnail} name={contact.name} size={44} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {contact.name}
        </Text>
        <Text numberOfLines={1} style={styles.number}>
          {contact.number}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row and the text column may both shrink, down to nothing, so a long name is cut to its one
 * line instead of pushing past the space the parent gives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  texts: { marginLeft: 12, flexShrink: 1, minWidth: 0 },
  name: { fontSize: 13, color: Colors.textSecondary },
  number: { fontSize: 18, fontWeight: '700', color: Colors.textSecondary, marginTop: 2 },
});
