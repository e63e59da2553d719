import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MoneyIcon } from '../../assets/icon/TabIcons';
import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { PinEntry } from '../../widgets/pin';
import { SharedButton } from '../../widgets/SharedButton';
import { IDLE } from '../../widgets/topup';
import { UnderlineInput } from '../../widgets/topup/UnderlineInput';
import { AmountChips } from '../views/AmountChips';
import { ErrorLine } from '../views/ErrorLine';
import { RecipientLine } from '../views/RecipientLine';
import { GIFT_CHIPS } from './giftRules';
import { TransferAmountModel, type TransferAmountParams } from './TransferAmountModel';

/** Route 'TRANSFER_AMOUNT'. */
export function TransferAmountScreen() {
  const ctx = useScreenContext<TransferAmountParams>();
  const [model, state] = useScreenModel(() => new TransferAmountModel(ctx));
  const fieldLabel = state.amountError
    ? `${Strings.transfer_point_hint}, ${state.amountError}`
    : Strings.transfer_point_hint;
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.to}>{Strings.transfer_to}</Text>
          <RecipientLine contact={model.params.contactItem} />
        </View>

        <View style={styles.card}>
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
              value={state.amount}
              onChangeText={model.onAmountChange}
              keyboardType="numeric"
              returnKeyType="next"
              testID="gift-amount"
            />
          </View>
          <ErrorLine text={state.amountError} />
          <AmountChips chips={GIFT_CHIPS} selected={state.btnSelected} onPress={model.onChip} />
          <PinEntry
            accessibilityLabel={Strings.transfer_pin_label}
            value={state.pin}
            onChange={model.onPinChange}
            style={styles.pin}
            testID="gift-pin"
          />
        </View>

        <SharedButton
          text={Strings.transfer_proceed_action}
          onClick={model._onClickProceed}
          borderRadius={4}
          style={styles.button}
        />
      </ScrollView>
      <LoaderOverlay isVisibleLoader={state.isVisibleLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  to: { fontSize: 14, fontWeight: '700', color: Colors.textSecondary, marginBottom: 10 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pin: { marginTop: 20 },
  button: { marginHorizontal: 12 },
});
