import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';

import { Colors } from '../../resources';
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

// The sheet library presents the sheet and its handle as sliders and the backdrop as a button; here
// the sheet is a dialog with its own close button, so those roles would only be noise (and a slider
// without a value, or holding buttons, is broken markup on the web).
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    />
  );
}

function Background({ style }: BottomSheetBackgroundProps) {
  return <View style={[style, styles.background]} pointerEvents="none" />;
}

function Handle() {
  return (
    <View style={styles.handleArea} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={styles.handle} />
    </View>
  );
}

/** A plan's full details, in a sheet from the bottom; a tap beside it or its "x" closes it. */
export function PlanDetailsSheet({ plan, onClose, onPay }: PlanDetailsSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // The sheet keeps showing its plan while it slides away.
  const [shown, setShown] = useState<Plan | null>(plan);
  if (plan !== null && plan !== shown) setShown(plan);

  useEffect(() => {
    if (plan) sheet.current?.expand();
    else sheet.current?.close();
  }, [plan]);

  const closed = useCallback(() => {
    setShown(null);
    onClose();
  }, [onClose]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      onClose={closed}
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Background}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={styles.content}>
        {shown ? (
          <View role="dialog" aria-label="Plan Details">
            <View style={styles.titleRow}>
              <Text accessibilityRole="header" style={styles.title}>
                Plan Details
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => sheet.current?.close()}
                hitSlop={CLOSE_BUTTON_HIT_SLOP}
                style={[topupStyles.closeButton, styles.close]}
              >
                <CloseIcon size={16} color={Colors.textSecondary} />
              </Pressable>
            </View>
            <Text style={styles.details}>{shown.details}</Text>
            <Text style={styles.validity}>{`Validity: ${shown.validity}`}</Text>
            <SharedButton text={payButtonText(shown)} onClick={() => onPay(shown)} style={styles.pay} />
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.inactiveTint },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  close: { backgroundColor: Colors.borderColor },
  details: { marginTop: 12, fontSize: 15, lineHeight: 22, color: Colors.textSecondary },
  validity: { marginTop: 8, fontSize: 12, color: Colors.gray },
  pay: { marginHorizontal: 0 },
});
