/*
 * Draws preset amounts as equal-width buttons and reports which one was pressed. It keeps no
 * selection of its own: the parent receives a place through onPress and passes the lit chip back
 * in selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';

/**
 * The two numbers count differently: selected starts at 1 and onPress at 0. After onPress(2) the
 * parent must pass 3 to light that same chip.
 */
export interface AmountChipsProps {
  chips: readonly string[];
  /** The lit chip: 0 none, 1 the first … */
  selected: number;
  /** Called with the chip's place, 0 for the first. */
  onPress: (index: number) => void;
}

/** A row of preset amounts; the chip last chosen shows filled, the others outlined. */
export function AmountChips({ chips, selected, onPress }: AmountChipsProps) {
  return (
    <View style={styles.row}>
      {chips.map((chip, index) => {
        // With selected 2, the chip at index 1 is lit. With 0 none is, because index + 1 is never
        // below 1.
        const lit = selected === index + 1;
        // The text is also the React key, so two chips must not share the same amount.
        return (
          <Pressable
            key={chip}
            accessibilityRole="button"
            accessibilityLabel={chip}
            accessibilityState={{ selected: lit }}
            onPress={() => onPress(index)}
            style={[styles.chip, lit ? styles.filled : styles.outlined]}
          >
            <Text style={[styles.text, lit ? styles.filledText : styles.outlinedText]}>{chip}</Text>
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
