import { OperatorIcon } from '../../assets/icon/operators';
import { Strings } from '../../resources';
import { StyleSheet } from 'react-native';

import { useHandedBack } from '../../navigation/useHandedBack';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { getOperatorName } from '../../topup/main/operators';
import { AmountChips } from '../../widgets/AmountChips';
import { Card } from '../../widgets/Card';
import { ContactLine } from '../../widgets/invoice';
import { PaymentConfirmation } from '../../widgets/confirm';
import { ScrollPage } from '../../widgets/ScrollPage';
import { SharedButton } from '../../widgets/SharedButton';
import { AmountField } from '../../widgets/topup';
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
  useHandedBack<'INVOICE_RECHARGE_MAIN'>(model.onResult);
  const item = model.params.quickRecharge;
  return (
    <ScrollPage loading={state.isVisibleLoader}>
      <Card>
        <ContactLine
          name={item.name}
          number={item.number}
          thumbnail={item.thumbnail}
          end={<OperatorIcon code={item.operator} size={36} />}
          endLabel={getOperatorName(item.operator)}
        />
      </Card>
      <Card>
        <TypeSelector simType={state.simType} onPress={model.onTypePress} />
      </Card>
      <Card>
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
      </Card>
      <SharedButton
        text={Strings.main_recharge_action}
        onClick={model.onPay}
        busy={state.isVisibleLoader}
        borderRadius={4}
        style={styles.pay}
      />
      <PaymentConfirmation
        payment={model.confirmation}
        hasPin
        pin={state.sm_pin}
        onPinChange={model.onPinChange}
        error=""
        busy={state.isVisibleLoader}
        onConfirm={model.goNextScreen}
        onClose={model.onCloseConfirmation}
        onSetPin={model.onCloseConfirmation}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({ pay: { marginHorizontal: 16, marginTop: 20 } });
