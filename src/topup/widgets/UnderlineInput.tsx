import { useState } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { fieldErrorProps, type FieldError } from '../../widgets/fieldError';
import { ACCENT, IDLE } from '../../widgets/inputColors';
import { Text, TextInput } from '../../widgets/Text';

/** Room above the field for a floated label. */
const LABEL_ROOM = 18;

/** The width all eleven digits of a phone number take in the field's type, with its padding. */
export const NUMBER_WIDTH = 108;

export interface UnderlineInputProps {
  placeholder: string;
  value: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  selectTextOnFocus?: boolean;
  /** Off for names, numbers and addresses, which no dictionary knows. */
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** What screen readers call the field; the placeholder unless given. */
  accessibilityLabel?: string;
  /** The field's error, told to screen readers with the field. */
  error?: FieldError;
  testID?: string;
  /** The least width it keeps, where its row wraps rather than squeeze it. */
  minWidth?: number;
  /** Takes the focus as it appears. */
  autoFocus?: boolean;
  /** The keyboard's return key was pressed. */
  onSubmitEditing?: () => void;
  /** A label that rests in the empty field and floats above it on focus or once something is typed. */
  floatingLabel?: string;
}

/** A one-line field whose underline takes the accent colour while it has the focus. */
export function UnderlineInput({
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  returnKeyType = 'done',
  selectTextOnFocus = false,
  autoCorrect,
  autoCapitalize,
  accessibilityLabel,
  error,
  testID,
  minWidth = 0,
  autoFocus = false,
  onSubmitEditing,
  floatingLabel,
}: UnderlineInputProps) {
  const [focused, setFocused] = useState(false);
  const input = (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? floatingLabel ?? placeholder}
      {...fieldErrorProps(error)}
      placeholder={placeholder}
      placeholderTextColor={IDLE}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      selectTextOnFocus={selectTextOnFocus}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      autoCorrect={autoCorrect}
      autoCapitalize={autoCapitalize}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      underlineColorAndroid="transparent"
      testID={testID}
      style={[styles.input, { minWidth, borderBottomColor: focused ? ACCENT : IDLE }]}
    />
  );
  if (floatingLabel === undefined) return input;
  const floated = focused || value !== '';
  return (
    <View style={styles.floatBox}>
      {input}
      {/* Drawn over the field but takes no touches, so a tap on it still reaches the field. */}
      <Text
        pointerEvents="none"
        importantForAccessibility="no"
        aria-hidden
        style={[styles.label, floated ? styles.floated : styles.resting, focused && styles.focusedLabel]}
      >
        {floatingLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    borderBottomWidth: 1.5,
    paddingVertical: 4,
    paddingHorizontal: 4,
    fontSize: 16,
    color: '#3A4561',
  },
  floatBox: { alignSelf: 'stretch', paddingTop: LABEL_ROOM },
  label: { position: 'absolute', left: 4, color: IDLE },
  resting: { top: LABEL_ROOM + 4, fontSize: 16 },
  floated: { top: 0, fontSize: 13 },
  focusedLabel: { color: ACCENT },
});
