import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { fieldErrorProps, type FieldError } from '../../widgets/fieldError';
import { ACCENT, IDLE } from '../../widgets/inputColors';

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
});
