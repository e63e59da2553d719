import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from '../platform/modalLayer';
import { Colors } from '../resources';

export interface BottomSheetProps {
  visible: boolean;
  /** What screen readers call the sheet, usually its heading. */
  label: string;
  /** A tap beside the sheet, Escape and the back key all close it. */
  onClose: () => void;
  /** The least height; the sheet grows with its content (large text, a narrow phone). */
  minHeight?: number;
  style?: ViewStyle;
  children: ReactNode;
}

/**
 * A sheet sliding in from the bottom over a dimmed screen. The platform's own modal slides it, so a
 * sheet costs no gesture library; a field in it rises with the keyboard.
 */
export function BottomSheet({ visible, label, onClose, minHeight, style, children }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const layer = useModalLayer({ onEscape: onClose, onBackKey: onClose });
  return (
    <Modal
      {...layer}
      visible={visible}
      transparent
      animationType="slide"
      // The web build renders the modal as a dialog, which needs a name of its own.
      {...({ 'aria-label': label } as object)}
    >
      <KeyboardAvoidingView style={styles.layer} behavior="padding">
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={[styles.sheet, { minHeight, paddingBottom: 12 + insets.bottom }, style]}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
