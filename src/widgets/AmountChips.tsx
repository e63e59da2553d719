/*
 * Draws a row of amount buttons from plain strings and keeps no state of its own: the caller
 * decides on each render which chips are filled, and hears of a press through `onPress`. Both
 * callbacks get the chip's text as passed in, while `localNumber` is applied only to what is shown
 * and read out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, localNumber } from '../resources';
import { Text } from './Text';

export interface AmountChipsProps {
  /**
   * Each text is also its button's React key, so no text may appear twice in the list.
   */
  chips: readonly string[];
  /** Whether a chip shows filled, by its text and its place (0 for the first). */
  isFilled: (chip: string, index: number) => boolean;
  onPress: (chip: string, index: number) => void;
}

/** A row of ready amounts under an amount field; the one that set the amount shows filled. */
export function AmountChips({ chips, isFilled, onPress }: AmountChipsProps) {
  return (
    <View style={styles.row}>
      {chips.map((chip, index) => {
        // Asked once per chip, so that the background, the text colour and the selected state for
        // screen readers cannot disagree.
        const filled = isFilled(chip, index);
        return (
          <Pressable
            key={chip}
            accessibilityRole="button"
            accessibilityLabel={localNumber(chip)}
            accessibilityState={{ selected: filled }}
            onPress={() => onPress(chip, index)}
            style={[styles.chip, filled ? styles.filled : styles.outlined]}
          >
            <Text style={[styles.text, filled ? styles.filledText : styles.outlinedText]}>
              {localNumber(chip)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 12 },
  chip: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: Colors.statusBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.statusBar },
  outlined: { backgroundColor: Colors.toolbar },
  text: { fontSize: 15, fontWeight: '700' },
  filledText: { color: Colors.textWhite },
  outlinedText: { color: Colors.statusBar },
});
