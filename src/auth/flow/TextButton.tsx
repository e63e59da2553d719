/*
 * Draws a text-only button for the login flow's lesser actions, such as back, change number and
 * resend.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../resources';
import { FlowColors } from './flowStyles';
import { Text } from '../../widgets/Text';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Blocks presses, is announced to screen readers and swaps the accent colour for plain
   * grey-weight text styling.
   */
  disabled?: boolean;
}

/** A quiet action in the accent colour; the pressable area stays at least 44 by 44 around short words. */
export function TextButton({ title, onPress, disabled = false }: TextButtonProps) {
  // With the 44-point minimum and a hitSlop of 8 on each side, even a very short title can take
  // touches across about 60 by 60.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.title, disabled && styles.disabled]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  title: { color: FlowColors.link, fontSize: 16, fontWeight: 'bold' },
  disabled: { color: Colors.textSecondary, fontWeight: 'normal' },
});
