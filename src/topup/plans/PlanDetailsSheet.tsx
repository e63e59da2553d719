/*
 * Shows one plan's text in a bottom sheet whose visibility follows from the plan prop alone. The
 * sheet does not hide itself: onClose and onPay report to the owner, and it stays up until the
 * owner passes null.
 */
import { StyleSheet } from 'react-native';

import { Colors, format, Strings } from '../../resources';
import { BottomSheet } from '../../widgets/BottomSheet';
import { SharedButton } from '../../widgets/SharedButton';
import { payButtonText, type Plan } from './plan';
import { Text } from '../../widgets/Text';

export interface PlanDetailsSheetProps {
  /** The plan to show; null closes the sheet. */
  plan: Plan | null;
  onClose: () => void;
  onPay: (plan: Plan) => void;
}

/** A plan's full details, in a sheet from the bottom, with its pay button. */
export function PlanDetailsSheet({ plan, onClose, onPay }: PlanDetailsSheetProps) {
  // The content has its own null check because it reads plan's fields directly; as soon as plan is
  // null the sheet has no content, whatever BottomSheet still draws.
  return (
    <BottomSheet visible={plan !== null} title={Strings.plan_details_title} onClose={onClose}>
      {plan ? (
        <>
          <Text style={styles.details}>{plan.details}</Text>
          <Text style={styles.validity}>{format(Strings.plan_validity, { validity: plan.validity })}</Text>
          <SharedButton text={payButtonText(plan)} onClick={() => onPay(plan)} style={styles.pay} />
        </>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  details: { marginTop: 12, fontSize: 15, lineHeight: 22, color: Colors.textSecondary },
  validity: { marginTop: 8, fontSize: 12, color: Colors.gray },
  pay: { marginHorizontal: 0 },
});
