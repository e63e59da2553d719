import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../resources';
import { ContactPicture } from '../ContactPicture';
import { Text } from '../Text';

export interface ContactLineProps {
  name: string;
  number: string;
  thumbnail: string;
  /** Without a picture, show the name's first letter instead of the silhouette. */
  initial?: boolean;
  /** The picture at the line's end. */
  end?: ReactNode;
  /** What the end picture tells a screen reader; without it the picture is decoration. */
  endLabel?: string;
}

/** Who is paid: the picture, the name small over the number large, and `end`. */
export function ContactLine({ name, number, thumbnail, initial = false, end, endLabel }: ContactLineProps) {
  return (
    <View style={styles.line}>
      <ContactPicture thumbnail={thumbnail} name={initial ? name : undefined} size={44} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.number} numberOfLines={1}>
          {number}
        </Text>
      </View>
      {end === undefined ? null : endLabel ? (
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

const styles = StyleSheet.create({
  // Too narrow for the whole number beside the picture (a zoomed phone), the number goes under it.
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0, flexWrap: 'wrap' },
  who: { flex: 1, minWidth: 128, marginHorizontal: 12 },
  name: { fontSize: 13, color: Colors.textSecondary },
  number: { fontSize: 20, fontWeight: '600', color: Colors.black, marginTop: 2 },
});
