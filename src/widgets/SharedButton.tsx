import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Strings } from '../resources';
import { Text } from './Text';

const MIN_TARGET = 44;

export interface SharedButtonProps {
  /** "plain": square, full width, shows the press colour; "rounded": a pill with no press colour. */
  form?: 'plain' | 'rounded';
  text?: string;
  onClick?: () => void;
  /** Presses are ignored; the look stays, so screens that want a disabled look pass their own colours. */
  disable?: boolean;
  /** Its action is under way: presses are ignored and a spinner beside the label says so. */
  busy?: boolean;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  fontSize?: number;
  /** Rounded form only. */
  marginRight?: number;
  /** Makes it one choice of a group, a radio button, chosen or not. */
  checked?: boolean;
  /** What screen readers say; the visible text unless given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SharedButton({
  form = 'plain',
  text = 'Button',
  onClick,
  disable = false,
  busy = false,
  width,
  height = form === 'plain' ? 48 : 45,
  borderRadius = form === 'plain' ? 0 : 25,
  backgroundColor = Colors.buttonActive,
  textColor = Colors.textWhite,
  fontSize = 16,
  marginRight,
  checked,
  accessibilityLabel,
  style,
  testID,
}: SharedButtonProps) {
  const window = useWindowDimensions();
  const plain = form === 'plain';
  const inactive = disable || busy;
  // A button drawn smaller than a fingertip still answers a fingertip's press.
  const slop = Math.max(0, (MIN_TARGET - height) / 2);
  const frame: ViewStyle = {
    height,
    borderRadius,
    backgroundColor,
    ...(plain
      ? // The parent's whole width less the side spacing, unless the screen names a width.
        width === undefined
        ? { alignSelf: 'stretch' }
        : { width }
      : { width: width ?? window.width - 32, marginRight }),
  };
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: inactive, busy, ...(checked === undefined ? {} : { checked }) }}
      // The web build reads busy and checked from the ARIA props only.
      aria-busy={busy}
      aria-checked={checked}
      disabled={inactive}
      onPress={inactive ? undefined : onClick}
      hitSlop={slop > 0 ? { top: slop, bottom: slop } : undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        plain ? styles.plain : styles.rounded,
        frame,
        plain && pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      {busy ? <ActivityIndicator color={textColor} accessibilityLabel={Strings.action_busy} /> : null}
      <Text numberOfLines={1} style={[styles.text, { color: textColor, fontSize }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  plain: { marginTop: 16, marginHorizontal: 8, marginBottom: 20 },
  rounded: { marginTop: 30, marginBottom: 30, alignSelf: 'center' },
  pressed: { backgroundColor: Colors.buttonActive },
  text: { fontWeight: '600', textAlign: 'center' },
});
