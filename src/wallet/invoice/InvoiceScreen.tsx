/*
 * Lays out the gift invoice from the route's parameters and the model's state: the gift and its
 * receiver, the balance before and after, and the bar that confirms by holding. Completing the
 * hold calls the model's `onConfirmed`, whose state change raises the loader and disables the bar;
 * the model then sends the transfer and opens what comes next.
 */
import { StyleSheet } from 'react-native';

import { Colors, format, localNumber, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { HoldToConfirmBar } from '../../widgets/hold';
import { CoinStackIcon } from '../../widgets/icons/CoinStackIcon';
import { AmountCard, BalanceCard, ContactLine } from '../../widgets/invoice';
import { ScrollPage } from '../../widgets/ScrollPage';
import { InvoiceModel, type InvoiceParams } from './InvoiceModel';

/**
 * Takes text or a number because the gift is a string of digits, the balance may be either, and
 * `afterGift` is a number.
 */
const points = (amount: number | string) => format(Strings.invoice_points, { amount: localNumber(amount) });

/** Route 'INVOICE'. */
export function InvoiceScreen() {
  const ctx = useScreenContext<InvoiceParams>();
  // The request key and the invoice date belong to the model instance, so a new model would mean a
  // new key.
  const [model, state] = useScreenModel(() => new InvoiceModel(ctx));
  const { contactItem, giftAmount, balance } = model.params;
  return (
    <ScrollPage loading={state.isVisibleLoader}>
      <AmountCard
        title={Strings.invoice_gift_title}
        shownAt={model.shownAt}
        amountCaption={Strings.invoice_amount}
        amount={points(giftAmount)}
      >
        <ContactLine
          name={contactItem.name}
          number={contactItem.number}
          thumbnail={contactItem.thumbnail}
          initial
          end={<CoinStackIcon size={36} color={Colors.appbar} />}
        />
      </AmountCard>
      <BalanceCard
        currentCaption={Strings.invoice_current_balance}
        current={points(balance)}
        afterCaption={Strings.invoice_after_gift}
        after={points(model.afterGift)}
        afterTestID="invoice-after-gift"
      />
      <HoldToConfirmBar
        onConfirm={model.onConfirmed}
        disabled={!state.maySend}
        style={styles.bar}
        testID="gift-hold"
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({ bar: { marginHorizontal: 16, marginTop: 24 } });
