/*
 * Draws the balance-only invoice: the item's fixed amount, the balance before and after it, and
 * the pay button with its confirmation. Nothing but the PIN can be edited, so the figures come
 * from the route params through the model, and the state supplies only the date, the PIN and the
 * progress of the payment. The button and the confirmation are busy while a request runs and also
 * whenever mayPay is false, so they stay busy after a payment that went through or may have.
 */
import { Colors, format, localNumber, Strings } from '../../resources';
import { useHandedBack } from '../../navigation/useHandedBack';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { CoinStackIcon } from '../../widgets/icons/CoinStackIcon';
import { AmountCard, BalanceCard, ContactLine, invoiceDate } from '../../widgets/invoice';
import { ScrollPage } from '../../widgets/ScrollPage';
import { PayAndConfirm } from './PayAndConfirm';
import { InvoiceRechargeModel, type InvoiceRechargeParams } from './InvoiceRechargeModel';

/**
 * Takes strings as well as numbers because the item's amount and both balances arrive here as
 * strings.
 */
const points = (amount: number | string) =>
  format(Strings.quick_invoice_points, { amount: localNumber(amount) });

/** Route 'INVOICE_RECHARGE'. */
export function InvoiceRechargeScreen() {
  const ctx = useScreenContext<InvoiceRechargeParams>();
  const [model, state] = useScreenModel(() => new InvoiceRechargeModel(ctx));
  // A 'pin-set' result turns pinStatus to '1', after which "Recharge" opens the confirmation
  // instead of the PIN screen.
  useHandedBack<'INVOICE_RECHARGE'>(model.onResult);
  const item = model.params.quickRecharge;
  // With a balance of 80 and an amount of 100 these are '80' and '-20'. `after` is empty when
  // either figure cannot be read as a number.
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
      <PayAndConfirm
        onPay={model.onPay}
        payment={model.confirmation}
        pin={state.pin}
        onPinChange={model.onPinChange}
        busy={state.isVisibleLoader || !state.mayPay}
        onConfirm={model.onConfirmed}
        onClose={model.onCloseConfirmation}
      />
    </ScrollPage>
  );
}
