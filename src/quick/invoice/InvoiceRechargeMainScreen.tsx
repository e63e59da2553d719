/*
 * Draws the recharge invoice of one quick recharge item: who is topped up, the SIM type, the
 * amount, and last the pay button with its confirmation. The component keeps no state of its own.
 * It reads the state and getters of one model and passes touches and typed text back to that
 * model's handlers. The contact line comes from the route params, while type and amount come from
 * the model's state, because the user can change those two here.
 */
import { OperatorIcon } from '../../assets/icon/operators';
import { Strings } from '../../resources';
import { useHandedBack } from '../../navigation/useHandedBack';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { getOperatorName } from '../../topup/main/operators';
import { AmountChips } from '../../widgets/AmountChips';
import { Card } from '../../widgets/Card';
import { ContactLine } from '../../widgets/invoice';
import { ScrollPage } from '../../widgets/ScrollPage';
import { AmountField } from '../../topup/widgets';
import {
  AMOUNT_CHIPS,
  InvoiceRechargeMainModel,
  type InvoiceRechargeMainParams,
} from './InvoiceRechargeMainModel';
import { PayAndConfirm } from './PayAndConfirm';
import { TypeSelector } from './TypeSelector';

/** Route 'INVOICE_RECHARGE_MAIN'. */
export function InvoiceRechargeMainScreen() {
  const ctx = useScreenContext<InvoiceRechargeMainParams>();
  // Handlers such as model.onPay go into the JSX as bare references, so each has to work without
  // being called on the model.
  const [model, state] = useScreenModel(() => new InvoiceRechargeMainModel(ctx));
  // By the route's result type, what comes back is either a chosen plan or a newly set PIN.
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
      <PayAndConfirm
        onPay={model.onPay}
        payment={model.confirmation}
        pin={state.pin}
        onPinChange={model.onPinChange}
        busy={state.isVisibleLoader}
        onConfirm={model.onConfirmed}
        onClose={model.onCloseConfirmation}
      />
    </ScrollPage>
  );
}
