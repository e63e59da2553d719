import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { HoldToConfirmBar } from '../../widgets/hold';
import { CoinStackIcon } from '../../widgets/icons/CoinStackIcon';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { PinEntry } from '../../widgets/pin';
import { InvoiceCard, ItemLine } from '../views/ItemCard';
import { InvoiceRechargeModel, type InvoiceRechargeParams } from './InvoiceRechargeModel';

dayjs.extend(localizedFormat);

/** Route 'INVOICE_RECHARGE'. */
export function InvoiceRechargeScreen() {
  const ctx = useScreenContext<InvoiceRechargeParams>();
  const [model, state] = useScreenModel(() => new InvoiceRechargeModel(ctx));
  const item = model.params.quickRecharge;
  const { current, after } = model.balances;
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InvoiceCard>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.caption}>{Strings.quick_invoice_recharge_amount}</Text>
              <Text style={styles.small}>{dayjs(state.shownAt).format('llll')}</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.caption}>{Strings.main_amount}</Text>
              <Text style={styles.figure}>{`${item.amount}${Strings.quick_invoice_points}`}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <ItemLine item={item} end={<CoinStackIcon size={32} color={Colors.appbar} />} />
        </InvoiceCard>
        <InvoiceCard>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.caption}>{Strings.quick_invoice_current_balance}</Text>
              <Text style={styles.figure}>{`${current}${Strings.quick_invoice_points}`}</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.caption}>{Strings.quick_invoice_after_recharge}</Text>
              <Text style={styles.figure}>{`${after}${Strings.quick_invoice_points}`}</Text>
            </View>
          </View>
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
            disabled={state.isVisibleLoader || !state.nextScreen}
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
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { flexShrink: 1, marginRight: 12 },
  end: { alignItems: 'flex-end' },
  caption: { fontSize: 14, color: Colors.textSecondary },
  small: { fontSize: 12, color: Colors.textSecondary, marginTop: 2 },
  figure: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inactiveTint, marginVertical: 12 },
  hold: { marginHorizontal: 16, marginTop: 20 },
});
