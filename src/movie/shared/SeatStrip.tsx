/*
 * Lays out one 40 by 40 cell for each seat, the picture filling the cell and the label drawn after
 * it, so on top. Screen readers meet the strip as one element whose name joins the labels, "E6,
 * E7" for two seats. The index in each key keeps keys distinct if a label repeats.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, format, Strings } from '../../resources';
import { SeatPicture } from './MovieIcons';
import { Text } from '../../widgets/Text';

/** The booked seats in a row that scrolls sideways: a seat picture each, its label in white over it. */
export function SeatStrip({ seats }: { seats: readonly { seat: string }[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessible
      accessibilityLabel={format(Strings.history_movie_seats, {
        seats: seats.map((entry) => entry.seat).join(', '),
      })}
    >
      {seats.map((entry, index) => (
        <View key={`${entry.seat}-${index}`} style={styles.seat}>
          <View style={StyleSheet.absoluteFill} aria-hidden>
            <SeatPicture />
          </View>
          <Text style={styles.label}>{entry.seat}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the row lets a few seats spread to the strip's width and sit centred.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, minHeight: 70, flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  seat: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.textWhite, fontSize: 11, fontWeight: 'bold', marginTop: -6 },
});
