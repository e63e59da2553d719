/*
 * Draws one short toast in the tone of its outcome and has it spoken on iOS. It holds no timer;
 * whoever mounts it decides when it goes.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../resources';
import type { BriefToast } from './ToastCenter';
import { Text } from '../Text';

const PLAIN = 'rgba(33, 33, 33, 0.92)';

/** The short toast: a dark pill above the foot of the window that takes no touches. */
export function BriefToastView({ toast }: { toast: BriefToast }) {
  const insets = useSafeAreaInsets();

  // Depending on the toast object rather than its text lets a new toast with the same words be
  // announced again.
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(toast.message);
  }, [toast]);

  return (
    <View pointerEvents="none" style={[styles.row, { bottom: 72 + insets.bottom }]}>
      <View
        role="status"
        accessibilityLiveRegion="polite"
        style={[styles.pill, { backgroundColor: toneOf(toast.success) }]}
      >
        <Text style={styles.message}>{toast.message}</Text>
      </View>
    </View>
  );
}

/**
 * An absent outcome must be told apart from `false`: a plain falsy test would paint a neutral
 * toast in the failure colour.
 */
function toneOf(success: boolean | undefined): string {
  if (success === undefined) return PLAIN;
  return success ? Colors.appbar : Colors.textOut;
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  message: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
