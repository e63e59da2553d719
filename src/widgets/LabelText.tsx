/*
 * Renders a text cut to a single line, with its size, colour and four margins taken from props.
 */
import { StyleSheet, type ColorValue } from 'react-native';

import { IDLE } from './inputColors';
import { Text } from './Text';

export interface LabelTextProps {
  /**
   * Left out, it shows as "custom text", not as a blank.
   */
  text?: string;
  fontSize?: number;
  color?: ColorValue;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** One line of text with its own spacing on each side. */
export function LabelText({
  text = 'custom text',
  fontSize = 14,
  color = IDLE,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
}: LabelTextProps) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.text, { fontSize, color, marginTop, marginBottom, marginLeft, marginRight }]}
    >
      {text}
    </Text>
  );
}

/**
 * Drops Android's extra font padding, so that it adds nothing to the margins above and below.
 */
const styles = StyleSheet.create({ text: { includeFontPadding: false } });
