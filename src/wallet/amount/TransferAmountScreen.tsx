/*
 * Draws the gift form: the recipient, the amount field with its chips, the PIN entry and the
 * "Proceed" button. The component keeps no form values of its own. Each input goes to a handler of
 * the model, the handler changes the model's state, and the new state comes back here as the
 * values to draw. Checking the input, asking the backend and moving on to the invoice are the
 * model's work, so this side only shows the amount's error line and the loader while the check
 * runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MoneyIcon } from '../../assets/icon/TabIcons';
import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { AmountChips } from '../../widgets/AmountChips';
import { Card } from '../../widgets/Card';
import { ContactLine } from '../../widgets/invoice';
import { PinEntry } from '../../widgets/pin';
import { ScrollPage } from '../../widgets/ScrollPage';
import { SharedButton } from '../../widgets/SharedButton';
import { IDLE } from '../../topup/widgets';
import { UnderlineInput } from '../../topup/widgets/UnderlineInput';
import { ErrorLine } from '../../widgets/ErrorLine';
import { useFieldError } from '../../widgets/fieldError';
import { GIFT_CHIPS } from './giftRules';
import { TransferAmountModel, type TransferAmountParams } from './TransferAmountModel';
import { Text } from '../../widgets/Text';

/** Route 'TRANSFER_AMOUNT'. */
export function TransferAmountScreen() {
  const ctx = useScreenContext<TransferAmountParams>();
  // The hook gets a function that builds the model, not a finished one, because this line runs on
  // every render and a fresh model would start with an empty amount and PIN.
  const [model, state] = useScreenModel(() => new TransferAmountModel(ctx));
  // The recipient comes with the route and is not part of the state. The model sends its number in
  // the check and passes the same object on to the invoice.
  const { contactItem } = model.params;
  const amountError = useFieldError(state.amountError);
  // The label repeats the error so that a screen reader speaks it together with the field's name.
  // An amount of "5" is below the minimum of 10, so the hint is followed by a comma and the
  // minimum text; an empty error leaves the hint alone.
  const fieldLabel = state.amountError
    ? `${Strings.transfer_point_hint}, ${state.amountError}`
    : Strings.transfer_point_hint;
  // Chips count from 0 here but from 1 in the state, where 0 means none. Pressing '20' calls
  // onChip(1), which stores btnSelected 2, and the chip whose index + 1 is 2 lights up.
  return (
    <ScrollPage loading={state.isVisibleLoader}>
      <Card>
        <Text style={styles.to}>{Strings.transfer_to}</Text>
        <ContactLine
          name={contactItem.name}
          number={contactItem.number}
          thumbnail={contactItem.thumbnail}
          initial
        />
      </Card>

      <Card>
        <View style={styles.amountRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.wallet_hide_keyboard}
            onPress={model.onMoneyIcon}
            style={styles.icon}
          >
            <MoneyIcon size={22} color={IDLE} />
          </Pressable>
          <UnderlineInput
            placeholder={Strings.transfer_point_hint}
            accessibilityLabel={fieldLabel}
            error={amountError}
            value={state.amount}
            onChangeText={model.onAmountChange}
            keyboardType="numeric"
            returnKeyType="next"
            testID="gift-amount"
          />
        </View>
        <ErrorLine error={amountError} />
        <AmountChips
          chips={GIFT_CHIPS}
          isFilled={(_, index) => state.btnSelected === index + 1}
          onPress={(_, index) => model.onChip(index)}
        />
        <PinEntry
          accessibilityLabel={Strings.transfer_pin_label}
          value={state.pin}
          onChange={model.onPinChange}
          style={styles.pin}
          testID="gift-pin"
        />
      </Card>

      <SharedButton
        text={Strings.transfer_proceed_action}
        onClick={model.onClickProceed}
        borderRadius={4}
        style={styles.button}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  to: { fontSize: 14, fontWeight: '700', color: Colors.textSecondary, marginBottom: 10 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pin: { marginTop: 20 },
  button: { marginHorizontal: 12 },
});
