import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Strings } from '../../resources';
import { digitsOf } from '../../shared/digits';
import { useDescription } from '../description';
import { EyeIcon } from '../icons/EyeIcon';
import { PinIcon } from '../icons/PinIcon';
import { Text, TextInput } from '../Text';

export const PIN_LENGTH = 4;

const CELL = 28;
const GAP = 8;
/** The cells' face and borders; the focused cell's border is a darker shade of #008FAA than the rest's. */
export const PIN_CELL_COLOURS = { face: '#E6F6FA', border: Colors.appbar, focused: '#004E5C' } as const;
const DIGIT = '#3A4561';

/** A visible label names the field; without one (a screen showing an icon instead) a name is required. */
type Naming =
  { label: string; accessibilityLabel?: string } | { label?: undefined; accessibilityLabel: string };

export type PinEntryProps = Naming & {
  /** The digits typed so far; the screen owns them. */
  value: string;
  /** Called with the whole text after every change: digits only, at most four. */
  onChange: (text: string) => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Also names the parts: `${testID}-input`, `${testID}-cell-0` … */
  testID?: string;
};

/** What the field keeps of a typed or pasted text. */
function pinDigits(text: string): string {
  return digitsOf(text).slice(0, PIN_LENGTH);
}

/**
 * Four round cells for a PIN, masked until the eye shows them. The cells are a picture of one real
 * text field laid over them: a tap anywhere on them focuses it, a keyboard types into it, and a screen
 * reader meets a single labelled (and, while masked, secure) field instead of four boxes.
 */
export function PinEntry({
  label,
  accessibilityLabel,
  value,
  onChange,
  autoFocus = false,
  style,
  testID,
}: PinEntryProps) {
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);
  const digitsHint = useDescription(Strings.pin_entry_hint);
  const digits = value.slice(0, PIN_LENGTH);
  // The cell the next digit goes to; with all four typed, the last one keeps the mark.
  const current = focused ? Math.min(digits.length, PIN_LENGTH - 1) : -1;

  const onChangeText = (text: string) => {
    const next = pinDigits(text);
    if (next === value) return;
    onChange(next);
    if (next.length === PIN_LENGTH) Keyboard.dismiss();
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {label ? (
        <Text style={styles.label} importantForAccessibility="no" aria-hidden>
          {label}
        </Text>
      ) : null}
      <View style={styles.lock} importantForAccessibility="no-hide-descendants" aria-hidden>
        <PinIcon size={24} color={Colors.appbar} />
      </View>
      <View style={styles.cells}>
        <View style={styles.cellRow} importantForAccessibility="no-hide-descendants" aria-hidden>
          {Array.from({ length: PIN_LENGTH }, (_, index) => (
            <View
              key={index}
              testID={testID && `${testID}-cell-${index}`}
              style={[styles.cell, index === current && styles.focusedCell]}
            >
              <Text style={styles.digit}>{index < digits.length ? (masked ? '*' : digits[index]) : ''}</Text>
            </View>
          ))}
        </View>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label}
          {...digitsHint.props}
          value={digits}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={autoFocus}
          secureTextEntry={masked}
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
          // Neither a password to save nor one to fill in: keeps password managers out of the field.
          autoComplete="off"
          textContentType="oneTimeCode"
          autoCorrect={false}
          caretHidden
          contextMenuHidden
          selectionColor="transparent"
          underlineColorAndroid="transparent"
          testID={testID && `${testID}-input`}
          style={styles.input}
        />
        {digitsHint.element}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={masked ? Strings.pin_entry_show : Strings.pin_entry_hide}
        onPress={() => setMasked((was) => !was)}
        style={styles.eye}
      >
        <EyeIcon size={22} color={Colors.gray} crossed={!masked} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow or zoomed phone the cells and the eye go on in lines of their own.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, flexWrap: 'wrap' },
  label: { minWidth: 80, marginRight: 8, fontSize: 15, fontWeight: '700', color: DIGIT },
  lock: { marginRight: 12 },
  cells: { justifyContent: 'center', minHeight: 44 },
  cellRow: { flexDirection: 'row', gap: GAP },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 1,
    borderColor: PIN_CELL_COLOURS.border,
    backgroundColor: PIN_CELL_COLOURS.face,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: PIN_CELL_COLOURS.focused, borderWidth: 2 },
  digit: { fontSize: 15, fontWeight: '700', color: DIGIT },
  // Covers the cells so every tap lands on the field; its own text stays invisible and tiny, so the
  // caret always sits after the last digit.
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 0,
    borderWidth: 0,
    fontSize: 1,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
});
