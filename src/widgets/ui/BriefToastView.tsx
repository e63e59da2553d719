/*
 * Draws the toast it is given and has it read out; when it appears and goes is decided by
 * `ToastCenter`, not here.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BriefToast } from './ToastCenter';

/** The short toast: a dark pill above the foot of the window that takes no touches. */
export function BriefToastView({ toast }: { toast: BriefToast }) {
  const insets = useSafeAreaInsets();

  // Depends on the toast object, not its text, so the same message flashed twice is announced
  // twice.
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(toast.message);
  }, [toast]);

  // The bottom inset is added to the 72, so with an inset of 34 the pill sits 106 above the edge.
  return (
    <View pointerEvents="none" style={[styles.row, { bottom: 72 + insets.bottom }]}>
      <View role="status" accessibilityLiveRegion="polite" style={styles.pill}>
        <Text style={styles.message}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  pill: {
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  message: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
