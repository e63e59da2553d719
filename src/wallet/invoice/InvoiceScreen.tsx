import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { HoldToConfirmBar } from '../../widgets/hold';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { CoinStackIcon } from '../views/CoinStackIcon';
import { RecipientLine } from '../views/RecipientLine';
import { InvoiceModel, type InvoiceParams } from './InvoiceModel';

const points = (value: number | string) => `${value}${Strings.invoice_points}`;

/** Route 'INVOICE'. */
export function InvoiceScreen() {
  const ctx = useScreenContext<InvoiceParams>();
  const [model, state] = useScreenModel(() => new InvoiceModel(ctx));
  const { contactItem, giftAmount, balance } = model.params;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.split}>
            <View style={styles.shrink}>
              <Text accessibilityRole="header" style={styles.title}>
                {Strings.invoice_gift_title}
              </Text>
              <Text style={styles.small}>{model.shownAt}</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.small}>{Strings.invoice_amount}</Text>
              <Text style={styles.figure}>{points(giftAmount)}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.split}>
            <RecipientLine contact={contactItem} />
            <View importantForAccessibility="no-hide-descendants" aria-hidden>
              <CoinStackIcon size={36} color={Colors.appbar} />
            </View>
          </View>
        </View>

        <View style={[styles.card, styles.split]}>
          <View style={styles.shrink}>
            <Text style={styles.small}>{Strings.invoice_current_balance}</Text>
            <Text style={styles.figure}>{points(balance)}</Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.small}>{Strings.invoice_after_gift}</Text>
            <Text style={styles.figure} testID="invoice-after-gift">
              {points(model.afterGift)}
            </Text>
          </View>
        </View>

        <HoldToConfirmBar
          onConfirm={model.goNextScreen}
          disabled={!state.nextScreen}
          style={styles.bar}
          testID="gift-hold"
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
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  split: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  shrink: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textSecondary },
  small: { fontSize: 13, color: Colors.textSecondary, marginTop: 2 },
  figure: { fontSize: 18, fontWeight: '700', color: Colors.statusBar, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inactiveTint, marginVertical: 14 },
  bar: { marginHorizontal: 16, marginTop: 24 },
});
