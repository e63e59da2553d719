import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';
import type { StatusPill } from '../status';

const claim = () => true;

/** A record's state on a rounded pill; it takes a touch so that the row under it does not open. */
export function StatusPillView({ pill }: { pill: StatusPill }) {
  return (
    <View
      style={[styles.pill, { backgroundColor: pill.colour }]}
      onStartShouldSetResponder={claim}
      testID="status-pill"
    >
      <Text style={styles.label} numberOfLines={1}>
        {pill.label}
      </Text>
    </View>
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
