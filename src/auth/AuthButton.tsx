import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../resources';
import { Text } from '../widgets/Text';

export interface AuthButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** The button face; the pressed face is the status-bar blue unless that is the face already. */
  face?: string;
  /** Large type, for faces on which white small text would be too faint. */
  large?: boolean;
}

/** The filled action button of the login screens: white text on the button colour, a 52-point target. */
export function AuthButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  face = Colors.buttonActive,
  large = false,
}: AuthButtonProps) {
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: face },
        pressed && { backgroundColor: face === Colors.statusBar ? PRESSED_DARK : Colors.statusBar },
        inactive && styles.inactive,
      ]}
    >
      {busy ? <ActivityIndicator color={Colors.textWhite} style={styles.spinner} /> : null}
      <Text style={[styles.title, large && styles.large]}>{title}</Text>
    </Pressable>
  );
}

// A shade darker than the status bar, so that a press on a status-bar face still shows.
const PRESSED_DARK = '#0B4753';

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.45 },
  spinner: { marginRight: 10 },
  title: { color: Colors.textWhite, fontSize: 17, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  // 19 points bold counts as large text, which needs less contrast than small text to stay readable.
  large: { fontSize: 19 },
});
