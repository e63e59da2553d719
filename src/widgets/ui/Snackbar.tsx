import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, format, Strings } from '../../resources';
import type { Notice } from './ToastCenter';
import { Text } from '../Text';

export const FAILURE_RED = Colors.textOut;

export interface SnackbarProps {
  notice: Notice;
  /** The height of the bar it sits on (the tab bar), which draws the window's safe area itself. */
  bottomInset?: number;
  /** Laid out in its column at the window's foot, taking its own room, rather than over the screen. */
  inFlow?: boolean;
  onClose: () => void;
}

/** The notice bar at the foot of the window; announced as it appears, closed only by its "X". */
export function Snackbar({ notice, bottomInset = 0, inFlow = false, onClose }: SnackbarProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Android and the web announce the alert role themselves; VoiceOver needs to be told.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(notice.message);
  }, [notice]);

  return (
    <View
      role="alert"
      accessibilityLiveRegion="assertive"
      style={[
        styles.bar,
        !inFlow && styles.over,
        { backgroundColor: notice.success ? Colors.appbar : FAILURE_RED },
        bottomInset > 0
          ? { bottom: bottomInset + insets.bottom, paddingBottom: 6 }
          : { bottom: 0, paddingBottom: 6 + insets.bottom },
      ]}
    >
      <Text style={styles.message}>{notice.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={format(Strings.a11y_notice_close, { message: notice.message })}
        onPress={onClose}
        style={styles.action}
      >
        <Text style={styles.actionText}>X</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 56,
    elevation: 6,
  },
  message: { flex: 1, color: Colors.textWhite, fontSize: 14, paddingVertical: 8 },
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.textWhite, fontSize: 16, fontWeight: 'bold' },
});
