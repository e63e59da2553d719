import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from '../platform/modalLayer';
import { Colors } from '../resources';
import { RoundCloseButton } from './RoundCloseButton';
import { Text } from './Text';

export interface BottomSheetProps {
  visible: boolean;
  /** The sheet's heading, and its name as a dialog. */
  title: string;
  /** The title only names the dialog: the content says it already. */
  titleHidden?: boolean;
  /** The close control as this bold word instead of the round "x". */
  closeText?: string;
  titleStyle?: StyleProp<TextStyle>;
  onClose: () => void;
  /** A fixed height, kept within nine tenths of the window; without one the sheet fits its content. */
  height?: number;
  children: ReactNode;
}

/**
 * A sheet that slides up from the bottom; a tap beside it, its "x", Escape or the back key closes
 * it. The platform's own modal slides it in, so the sheet costs no gesture library of its own.
 */
export function BottomSheet({
  visible,
  title,
  titleHidden = false,
  closeText,
  titleStyle,
  onClose,
  height,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const layer = useModalLayer({ onEscape: onClose, onBackKey: onClose });
  const fixed =
    height === undefined ? null : { height: Math.min(height, window.height * 0.9) + insets.bottom };
  return (
    <Modal
      {...layer}
      visible={visible}
      transparent
      animationType="slide"
      // The web build renders the modal as a dialog, which needs a name of its own.
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={[styles.sheet, fixed, { paddingBottom: 12 + insets.bottom }]}>
          <View style={[styles.titleRow, titleHidden && styles.closeOnly]}>
            {titleHidden ? null : (
              <Text role="heading" aria-level={2} style={[styles.title, titleStyle]}>
                {title}
              </Text>
            )}
            {closeText === undefined ? (
              <RoundCloseButton
                onPress={onClose}
                iconSize={16}
                iconColor={Colors.textSecondary}
                style={styles.close}
              />
            ) : (
              <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeWord}>
                <Text style={styles.closeWordText}>{closeText}</Text>
              </Pressable>
            )}
          </View>
          {children}
        </View>
      </View>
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
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  closeOnly: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: Colors.black },
  close: { backgroundColor: Colors.borderColor },
  closeWord: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  closeWordText: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
});
