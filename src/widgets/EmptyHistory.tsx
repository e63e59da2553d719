/*
 * Draws a fixed 112 by 112 outline picture with a text under it, centred in the room its parent
 * gives. The picture is hidden from screen readers, so the text alone has to carry the message.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from '../platform/svg';

import { Colors } from '../resources';
import { Text } from './Text';

/** A page with nothing to list: the empty picture and its line, centred. */
/** `movie` draws the movie history's picture. */
export function EmptyHistory({ text, movie = false }: { text: string; movie?: boolean }) {
  // Both pictures share one frame, and their strokes are placed by its numbers: the movie crossbar
  // runs from 22 to 22 + 68 = 90, the frame's two sides.
  return (
    <View style={styles.page}>
      <Svg width={112} height={112} viewBox="0 0 112 112" aria-hidden>
        <Rect
          x={22}
          y={14}
          width={68}
          height={84}
          rx={8}
          fill={Colors.background}
          stroke={Colors.gray}
          strokeWidth={3}
        />
        {movie ? (
          <Path d="M36 34v44M76 34v44M22 56h68" stroke={Colors.gray} strokeWidth={4} />
        ) : (
          <Path d="M36 40h40M36 56h40M36 72h24" stroke={Colors.gray} strokeWidth={4} strokeLinecap="round" />
        )}
      </Svg>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 12, fontSize: 15, color: Colors.gray, textAlign: 'center' },
});
