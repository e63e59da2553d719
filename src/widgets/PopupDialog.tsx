import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { useModalLayer } from '../platform/modalLayer';
import { Colors } from '../resources';
import { Backdrop } from './Backdrop';
import { MODAL_ANIMATION } from './modalAnimation';

const DIM = 'rgba(0, 0, 0, 0.5)';

export interface PopupDialogProps {
  isVisible?: boolean;
  height?: number;
  padding?: number;
  borderRadius?: number;
  width?: DimensionValue;
  /** What a tap on the backdrop (and Escape) does; nothing when absent. */
  onBackdropPress?: () => void;
  /** What Escape does where it differs from a tap outside: a dialog whose backdrop does nothing. */
  onEscape?: () => void;
  /** What screen readers call the dialog, usually its title. */
  accessibilityLabel?: string;
  /**
   * `height` is the least height: the box grows with its content where that needs more (texts
   * wrapping on a narrow or zoomed phone), up to the window's.
   */
  grow?: boolean;
  children?: ReactNode;
}

// The modal window is the dialog for assistive technology (on the web, an element with role "dialog"
// named by `accessibilityLabel`). The screen alone opens and closes it: the back key has no way to tell
// the screen, so it leaves the dialog as it is; Escape does what a tap outside does.

export function PopupDialog({
  isVisible = false,
  height = 50,
  padding = 16,
  borderRadius = 0,
  width = '90%',
  onBackdropPress,
  onEscape = onBackdropPress,
  accessibilityLabel,
  grow = false,
  children,
}: PopupDialogProps) {
  const layer = useModalLayer({ onEscape });
  return (
    <Modal
      {...layer}
      transparent
      visible={isVisible}
      animationType={MODAL_ANIMATION}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      {/* Pads only by the part of the window the keyboard actually covers, so a window that the system
          already shrank for the keyboard gets no second lift. */}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <View style={styles.centre}>
          <Backdrop color={DIM} onPress={onBackdropPress} testID="popup-backdrop" />
          <View
            style={[
              styles.box,
              grow ? { minHeight: height, maxHeight: '100%' } : { height },
              { padding, borderRadius, width },
            ]}
          >
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.toolbar, maxWidth: 480, overflow: 'hidden' },
});
