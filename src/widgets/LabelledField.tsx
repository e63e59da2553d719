import { useState } from 'react';
import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';

import { Colors } from '../resources';
import { IDLE } from './inputColors';
import { Text, TextInput } from './Text';

export interface LabelledFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCorrect' | 'autoCapitalize' | 'autoComplete' | 'multiline'
> {
  /** Shown over the field, and the field's name for screen readers. */
  label: string;
  ref?: (node: unknown) => void;
  value: string;
  onChangeText?: (text: string) => void;
  /** false: shown, and read, but not changed. */
  editable?: boolean;
  testID?: string;
}

/** On the web, asks the phone's keyboard for its e-mail layout without making the field an e-mail one. */
function emailKeyboardHint(node: unknown): void {
  if (node instanceof Element) node.setAttribute('inputmode', 'email');
}

/**
 * What an e-mail field asks of the keyboard: its layout, no capitals or corrections, the address
 * offered. A browser's e-mail field drops spaces from its value, so that a space would read as nothing
 * typed: on the web the field stays a text field and asks for the layout by its hint alone.
 */
export const EMAIL_INPUT = {
  ...(Platform.OS === 'web' ? { ref: emailKeyboardHint } : { keyboardType: 'email-address' as const }),
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const satisfies TextInputProps & { ref?: (node: unknown) => void };

/**
 * A label over an underlined one-line field: the floating label kept where it floats to, so it never
 * covers what is typed and a screen reader always has the field's name.
 */
export function LabelledField({
  label,
  value,
  onChangeText,
  editable = true,
  testID,
  ...input
}: LabelledFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, focused && styles.focusedLabel]} aria-hidden>
        {label}
      </Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        underlineColorAndroid="transparent"
        testID={testID}
        style={[
          styles.input,
          { borderBottomColor: focused ? Colors.appbar : IDLE },
          !editable && styles.readOnly,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontSize: 13, color: Colors.textSecondary },
  focusedLabel: { color: Colors.textPrimary },
  input: { borderBottomWidth: 1.5, paddingVertical: 6, paddingHorizontal: 2, fontSize: 16, color: '#3A4561' },
  readOnly: { color: Colors.textSecondary },
});
