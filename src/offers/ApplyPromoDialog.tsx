/*
 * Draws the two popups of adding a promo code: the form and the wait while the code is applied.
 * The form keeps no copy of what is typed; the code, the open flag and the error come from the
 * state, and typing, cancelling and applying go back to the model. The "Apply" button and the
 * keyboard's done key call the same `applyPromo`. The progress popup knows nothing of the model
 * and follows the flag its caller gives.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../resources';
import { useFieldError } from '../widgets/fieldError';
import { PopupDialog } from '../widgets/PopupDialog';
import { UnderlineInput } from '../topup/widgets/UnderlineInput';
import { ErrorLine } from '../widgets/ErrorLine';
import type { PromotionModel, PromotionState } from './PromotionModel';
import { Text } from '../widgets/Text';

interface DialogProps {
  model: PromotionModel;
  state: PromotionState;
}

/** "Add Promo Code": the code field, "Cancel" (the code stays) and "Apply". */
export function ApplyPromoDialog({ model, state }: DialogProps) {
  // One value feeds both the input and the line below it, so the two agree on whether there is an
  // error.
  const error = useFieldError(state.error);
  // The model's handlers are passed as bare references, so they must work without being called on
  // the model. The visible label is hidden from screen readers because the input carries the same
  // words, which would otherwise be read twice. `keyboardShouldPersistTaps` lets a tap on a button
  // count while the keyboard is open, rather than only closing the keyboard.
  return (
    <PopupDialog
      isVisible={state.showPopUp}
      height={180}
      borderRadius={5}
      // A tap outside does nothing; "Cancel", and Escape as its key, close it.
      onEscape={model.onCancel}
      accessibilityLabel={Strings.promo_add_code}
    >
      {/* A zoomed phone scrolls the dialog's content rather than cut it. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {Strings.promo_add_code}
        </Text>
        <Text style={styles.label} importantForAccessibility="no" aria-hidden>
          {Strings.promo_your_code}
        </Text>
        <UnderlineInput
          placeholder=""
          accessibilityLabel={Strings.promo_your_code}
          value={state.code}
          onChangeText={model.onCodeChange}
          error={error}
          autoFocus
          autoCapitalize="characters"
          returnKeyType="done"
          onSubmitEditing={model.applyPromo}
          testID="promo-code"
        />
        <ErrorLine error={error} />
        <View style={styles.actions}>
          <DialogAction text={Strings.promo_cancel_action} onPress={model.onCancel} />
          <DialogAction text={Strings.promo_apply_action} onPress={model.applyPromo} />
        </View>
      </ScrollView>
    </PopupDialog>
  );
}

function DialogAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/** While the code is being applied: a spinner and "Loading...". */
export function ApplyProgressDialog({ visible }: { visible: boolean }) {
  // No close handler is passed and no button is drawn, so the popup's end is up to the caller
  // turning `visible` off.
  return (
    <PopupDialog isVisible={visible} height={70} accessibilityLabel={Strings.promo_loading}>
      <View style={styles.progress}>
        <ActivityIndicator size="large" color={Colors.buttonActive} />
        <Text style={styles.progressText}>{Strings.promo_loading}</Text>
      </View>
    </PopupDialog>
  );
}

/**
 * `content` grows to the dialog's height and the automatic top margin of `actions` takes the spare
 * room, which keeps the buttons at the bottom. When the content is taller than the dialog that
 * margin shrinks to nothing and the view scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { fontSize: 18, fontWeight: '700', color: '#3A4561' },
  label: { marginTop: 10, fontSize: 12, color: Colors.textPrimary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 'auto' },
  action: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Colors.borderColor },
  actionText: { fontSize: 15, fontWeight: '600', color: Colors.textPrimary },
  progress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  progressText: { fontSize: 16, color: '#3A4561' },
});
