import { Colors, format, Strings } from '../../resources';
import { StyleSheet } from 'react-native';

import { useHandedBack } from '../../navigation/useHandedBack';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { CoinStackIcon } from '../../widgets/icons/CoinStackIcon';
import { AmountCard, BalanceCard, ContactLine, invoiceDate } from '../../widgets/invoice';
import { PaymentConfirmation } from '../../widgets/confirm';
import { ScrollPage } from '../../widgets/ScrollPage';
import { SharedButton } from '../../widgets/SharedButton';
import { InvoiceRechargeModel, type InvoiceRechargeParams } from './InvoiceRechargeModel';

const points = (amount: number | string) => format(Strings.quick_invoice_points, { amount });

/** Route 'INVOICE_RECHARGE'. */
export function InvoiceRechargeScreen() {
  const ctx = useScreenContext<InvoiceRechargeParams>();
  const [model, state] = useScreenModel(() => new InvoiceRechargeModel(ctx));
  useHandedBack<'INVOICE_RECHARGE'>(model.onResult);
  const item = model.params.quickRecharge;
  const { current, after } = model.balances;
  return (
    <ScrollPage loading={state.isVisibleLoader}>
      <AmountCard
        title={Strings.quick_invoice_recharge_amount}
        shownAt={invoiceDate(state.shownAt)}
        amountCaption={Strings.main_amount}
        amount={points(item.amount)}
      >
        <ContactLine
          name={item.name}
          number={item.number}
          thumbnail={item.thumbnail}
          end={<CoinStackIcon size={32} color={Colors.appbar} />}
        />
      </AmountCard>
      <BalanceCard
        currentCaption={Strings.quick_invoice_current_balance}
        current={points(current)}
        afterCaption={Strings.quick_invoice_after_recharge}
        after={points(after)}
      />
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
        busy={state.isVisibleLoader || !state.nextScreen}
        onConfirm={model.goNextScreen}
        onClose={model.onCloseConfirmation}
        onSetPin={model.onCloseConfirmation}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({ pay: { marginHorizontal: 16, marginTop: 20 } });
