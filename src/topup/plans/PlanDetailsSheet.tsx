import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, format, Strings } from '../../resources';
import { BottomSheet } from '../../widgets/BottomSheet';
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

/** A plan's full details, in a sheet from the bottom; a tap beside it, its "x", Escape or the back key closes it. */
export function PlanDetailsSheet({ plan, onClose, onPay }: PlanDetailsSheetProps) {
  return (
    <BottomSheet visible={plan !== null} label={Strings.plan_details_title} onClose={onClose}>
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
          <Text style={styles.validity}>{format(Strings.plan_validity, { validity: plan.validity })}</Text>
          <SharedButton text={payButtonText(plan)} onClick={() => onPay(plan)} style={styles.pay} />
        </>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  close: { backgroundColor: Colors.borderColor },
  details: { marginTop: 12, fontSize: 15, lineHeight: 22, color: Colors.textSecondary },
  validity: { marginTop: 8, fontSize: 12, color: Colors.gray },
  pay: { marginHorizontal: 0 },
});
