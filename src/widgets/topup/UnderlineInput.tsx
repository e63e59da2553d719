import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { fieldErrorProps, type FieldError } from '../fieldError';
import { ACCENT, IDLE } from './colors';

export interface UnderlineInputProps {
  placeholder: string;
  value: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  selectTextOnFocus?: boolean;
  /** What screen readers call the field; the placeholder unless given. */
  accessibilityLabel?: string;
  /** The field's error, told to screen readers with the field. */
  error?: FieldError;
  testID?: string;
}

/** A one-line field whose underline takes the accent colour while it has the focus. */
export function UnderlineInput({
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  returnKeyType = 'done',
  selectTextOnFocus = false,
  accessibilityLabel,
  error,
  testID,
}: UnderlineInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      {...fieldErrorProps(error)}
      placeholder={placeholder}
      placeholderTextColor={IDLE}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      selectTextOnFocus={selectTextOnFocus}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      underlineColorAndroid="transparent"
      testID={testID}
      style={[styles.input, { borderBottomColor: focused ? ACCENT : IDLE }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    borderBottomWidth: 1.5,
    paddingVertical: 4,
    paddingHorizontal: 4,
    fontSize: 16,
    color: '#3A4561',
  },
});
