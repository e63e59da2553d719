/*
 * Draws the top-up form card without keeping form values of its own: what it shows comes from the
 * state passed in, and typing and presses go to the model's handlers. The number and the amount
 * each have a field and, when refused, an error line below it. The operator and plans buttons get
 * a reason for being disabled while the form rules refuse the typed number. Above "Recharge" stand
 * the balance and the way of paying, worked out from the same state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../../resources';
import { Card } from '../../../widgets/Card';
import { errorLineProps, useFieldError } from '../../../widgets/fieldError';
import { PromoIcon } from '../../../widgets/icons/PromoIcon';
import { LabelText } from '../../../widgets/LabelText';
import { SharedButton } from '../../../widgets/SharedButton';
import { ACCENT, AmountField, NumberField, SimTypeSwitch } from '../../widgets';
import { canBrowsePlans, canChangeOperator } from '../formRules';
import type { MainModel } from '../MainModel';
import { getOperatorName } from '../operators';
import { payingWith } from '../payingWith';
import type { MainState } from '../state';
import { Text } from '../../../widgets/Text';

/** The form card: prepaid/postpaid, the number, the amount, the promo link and "Recharge". */
export function MainForm({ model, state }: { model: MainModel; state: MainState }) {
  // Both hooks run on every render, also while the error text is empty and no line is drawn,
  // because hooks must keep their order. Each result goes to a field and to the error line under
  // it, so the two must stay paired.
  const numberError = useFieldError(state.numberError);
  const amountError = useFieldError(state.amountError);
  // Worked out at each render and not stored, so it cannot lag behind the amount. With 500 points
  // and a valid 20 paid from the balance it gives "500 → 480"; a refused amount leaves the balance
  // line alone, and before the profile loads the whole block is left out.
  const paying = payingWith(state);
  // When no operator is known the field still gets id 1 but no name, because getOperatorName would
  // call null Grameenphone. "Recharge" is busy for as long as the state says submitting, which
  // keeps a second press from starting another top-up.
  return (
    <Card style={styles.card}>
      <SimTypeSwitch onClick={model.form.onSimType} />
      {/* The line keeps its place while empty, so a picked name does not push the form down. */}
      <View style={styles.label}>
        <LabelText text={state.contactName} marginLeft={4} />
      </View>
      <NumberField
        placeholder={Strings.main_phone_number_hint}
        value={state.mobile}
        keyboardType="numeric"
        returnKeyType="next"
        operatorId={state.operator ?? 1}
        operatorName={state.operator === null ? undefined : getOperatorName(state.operator)}
        isActive={state.isActive}
        onChangeText={model.form.onNumberChange}
        error={numberError}
        onClickLeft={model.form.onContactIcon}
        onClickRight={model.form.onOperatorPart}
        operatorDisabledReason={canChangeOperator(state.mobile) ? undefined : Strings.main_number_first}
      />
      {state.numberError ? (
        <Text {...errorLineProps(numberError)} style={styles.error}>
          {state.numberError}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.main_set_my_number_action}
        onPress={model.form.onSetMyNumber}
        style={styles.link}
      >
        <Text style={styles.linkText}>{Strings.main_set_my_number_action}</Text>
      </Pressable>
      <Text style={styles.hint}>{Strings.main_amount_min_max}</Text>
      <AmountField
        placeholder={Strings.main_amount}
        value={state.amount}
        keyboardType="numeric"
        returnKeyType="done"
        onChangeText={model.form.onAmountChange}
        error={amountError}
        onClickRight={model.onBrowsePlans}
        plansDisabledReason={canBrowsePlans(state.mobile) ? undefined : Strings.main_number_first}
      />
      {state.amountError ? (
        <Text {...errorLineProps(amountError)} style={styles.error}>
          {state.amountError}
        </Text>
      ) : null}
      {paying.balance ? (
        <View style={styles.paying} aria-live="polite">
          <Text style={styles.balance}>{paying.balance}</Text>
          {paying.road ? <Text style={styles.road}>{paying.road}</Text> : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={Strings.main_promo_msg.trim()}
        onPress={model.onPromoLink}
        style={[styles.link, styles.promo]}
      >
        <PromoIcon size={16} color={ACCENT} />
        <Text style={styles.linkText}>{Strings.main_promo_msg}</Text>
      </Pressable>
      <SharedButton
        text={Strings.main_recharge_action}
        busy={state.submitting}
        onClick={model.recharge.onRecharge}
        borderRadius={4}
        style={styles.button}
      />
    </Card>
  );
}

/**
 * The card has no bottom padding, so the space under "Recharge" comes from the button's own margin
 * of 16. The label's minimum height holds the contact name's place while it is empty, and the
 * links' 44 keeps their press area larger than their small text.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 0 },
  label: { minHeight: 20, marginTop: 6, justifyContent: 'center' },
  error: { color: Colors.textOut, fontSize: 12, marginTop: 4, marginLeft: 48 },
  link: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  linkText: { color: ACCENT, fontSize: 13, fontWeight: '600' },
  promo: { flexDirection: 'row', alignItems: 'center' },
  paying: { marginTop: 8, marginLeft: 4, gap: 2 },
  balance: { color: Colors.textSecondary, fontSize: 13 },
  road: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  hint: { color: Colors.textSecondary, fontSize: 12, marginLeft: 4 },
  button: { marginHorizontal: 0, marginBottom: 16, marginTop: 8 },
});
