import { ScrollView, StyleSheet, View } from 'react-native';

import { OperatorIcon } from '../../assets/icon/operators';
import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { getOperatorName } from '../../topup/main/operators';
import { HoldToConfirmBar } from '../../widgets/hold';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { PinEntry } from '../../widgets/pin';
import { AmountField } from '../../widgets/topup';
import { InvoiceCard, ItemLine } from '../views/ItemCard';
import { AmountChips } from './AmountChips';
import {
  AMOUNT_CHIPS,
  InvoiceRechargeMainModel,
  type InvoiceRechargeMainParams,
} from './InvoiceRechargeMainModel';
import { TypeSelector } from './TypeSelector';

/** Route 'INVOICE_RECHARGE_MAIN'. */
export function InvoiceRechargeMainScreen() {
  const ctx = useScreenContext<InvoiceRechargeMainParams>();
  const [model, state] = useScreenModel(() => new InvoiceRechargeMainModel(ctx));
  const item = model.params.quickRecharge;
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InvoiceCard>
          <ItemLine
            item={item}
            end={<OperatorIcon code={item.operator} size={36} />}
            endLabel={getOperatorName(item.operator)}
          />
        </InvoiceCard>
        <InvoiceCard>
          <TypeSelector simType={state.simType} onPress={model.onTypePress} />
        </InvoiceCard>
        <InvoiceCard>
          <AmountField
            placeholder={Strings.main_amount}
            value={state.amount}
            keyboardType="numeric"
            returnKeyType="done"
            onChangeText={model.onAmountChange}
            onClickRight={model.onBrowsePlan}
            plansText={Strings.title_browseplan}
          />
          <AmountChips
            chips={AMOUNT_CHIPS}
            isFilled={(chip) => model.isChipFilled(chip)}
            onPress={model.onChip}
          />
        </InvoiceCard>
        <InvoiceCard>
          <PinEntry
            accessibilityLabel={Strings.quick_invoice_pin}
            value={state.sm_pin}
            onChange={model.onPinChange}
            testID="invoice-pin"
          />
        </InvoiceCard>
        {model.holdVisible ? (
          <HoldToConfirmBar
            onConfirm={model.goNextScreen}
            disabled={state.isVisibleLoader}
            style={styles.hold}
          />
        ) : null}
      </ScrollView>
      <LoaderOverlay isVisibleLoader={state.isVisibleLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  hold: { marginHorizontal: 16, marginTop: 20 },
});
