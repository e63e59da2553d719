/*
 * Renders a row of pill buttons from a list of texts and holds no selection of its own: the parent
 * decides through isFilled which are filled, and hears of a tap through onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';

interface AmountChipsProps {
  /**
   * Each text is also the React key, so the texts must differ from one another.
   */
  chips: readonly string[];
  /**
   * Asked for each chip on every render, so it should be a cheap read of current state.
   */
  isFilled: (chip: string) => boolean;
  onPress: (chip: string) => void;
}

/** Ready amounts under the amount field; the one that set the amount shows filled. */
export function AmountChips({ chips, isFilled, onPress }: AmountChipsProps) {
  return (
    <View style={styles.row}>
      {chips.map((chip) => {
        // Kept in one place so the look and the state told to screen readers cannot disagree.
        const filled = isFilled(chip);
        // The Pressable is the 44-point touch target, taller than the pill drawn inside it.
        return (
          <Pressable
            key={chip}
            accessibilityRole="button"
            accessibilityLabel={chip}
            accessibilityState={{ selected: filled }}
            onPress={() => onPress(chip)}
            style={styles.target}
          >
            <View style={[styles.chip, filled && styles.filled]}>
              <Text style={[styles.text, filled && styles.filledText]}>{chip}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The targets share the width equally through flex: 1, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  target: { flex: 1, minHeight: 44, justifyContent: 'center', marginHorizontal: 3 },
  chip: {
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.statusBar,
  },
  filled: { backgroundColor: Colors.statusBar },
  text: { fontSize: 14, fontWeight: '600', color: Colors.statusBar },
  filledText: { color: Colors.textWhite },
});
