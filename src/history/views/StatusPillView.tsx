import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../resources';
import type { StatusPill } from '../status';
import { Text } from '../../widgets/Text';

/**
 * A record's state on a rounded pill. It takes a touch, and on the web a click, for itself and does
 * nothing with it, so that the row under it does not open: as a pressable of its own it is the first
 * under the click, which is all the web's rows ask; a view that only claims the touch is passed over.
 */
export function StatusPillView({ pill }: { pill: StatusPill }) {
  return (
    <Pressable
      style={[styles.pill, { backgroundColor: pill.colour }]}
      focusable={false}
      accessible={false}
      testID="status-pill"
    >
      <Text style={styles.label} numberOfLines={1}>
        {pill.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 64,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.textWhite, fontSize: 11 },
});
