import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from '../../platform/modalLayer';
import { Colors, format, Strings } from '../../resources';
import { SharedButton } from '../../widgets/SharedButton';
import { CLOSE_BUTTON_HIT_SLOP, topupStyles } from '../../widgets/topupStyles';
import { CloseIcon } from './CloseIcon';
import { payButtonText, type Plan } from './plan';

export interface PlanDetailsSheetProps {
  /** The plan to show; null closes the sheet. */
  plan: Plan | null;
  onClose: () => void;
  onPay: (plan: Plan) => void;
}

/**
 * A plan's full details, in a sheet from the bottom; a tap beside it, its "x", Escape or the back key closes
 * it. The platform's own modal slides it in, so the sheet costs no gesture library of its own.
 */
export function PlanDetailsSheet({ plan, onClose, onPay }: PlanDetailsSheetProps) {
  const insets = useSafeAreaInsets();
  const layer = useModalLayer({ onEscape: onClose, onBackKey: onClose });
  return (
    <Modal
      {...layer}
      visible={plan !== null}
      transparent
      animationType="slide"
      // The web build renders the modal as a dialog, which needs a name of its own.
      {...({ 'aria-label': Strings.plan_details_title } as object)}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}>
          {plan ? (
            <>
              <View style={styles.titleRow}>
                <Text accessibilityRole="header" style={styles.title}>
                  {Strings.plan_details_title}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Strings.action_close}
                  onPress={onClose}
                  hitSlop={CLOSE_BUTTON_HIT_SLOP}
                  style={[topupStyles.closeButton, styles.close]}
                >
                  <CloseIcon size={16} color={Colors.textSecondary} />
                </Pressable>
              </View>
              <Text style={styles.details}>{plan.details}</Text>
              <Text style={styles.validity}>
                {format(Strings.plan_validity, { validity: plan.validity })}
              </Text>
              <SharedButton text={payButtonText(plan)} onClick={() => onPay(plan)} style={styles.pay} />
            </>
          ) : null}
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
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  close: { backgroundColor: Colors.borderColor },
  details: { marginTop: 12, fontSize: 15, lineHeight: 22, color: Colors.textSecondary },
  validity: { marginTop: 8, fontSize: 12, color: Colors.gray },
  pay: { marginHorizontal: 0 },
});
