/*
 * Lays out a rejected card payment from top to bottom: the failure band, the explanation, the
 * receipt and the button home. What depends on the route's parameters, and both actions, come from
 * PaymentFailedModel.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenContext } from '../../screen/AppServices';
import { Colors, Strings } from '../../resources';
import { useScreenModel } from '../../screen/useScreenModel';
import { SharedButton } from '../../widgets/SharedButton';
import { PaymentFailedModel, type PaymentFailedParams } from './PaymentFailedModel';
import { ReceiptBlock } from './ReceiptBlock';
import { FailureBand } from './ResultBand';
import { Text } from '../../widgets/Text';

/** Route 'SUCCESS': the payment service rejected a card payment. */
export function PaymentFailedScreen() {
  const ctx = useScreenContext<PaymentFailedParams>();
  // The state is not taken, as FailureModel starts it as an empty object; explanation and receipt
  // are read from the model, which derives them from the parameters. A null receipt simply draws
  // nothing.
  const [model] = useScreenModel(() => new PaymentFailedModel(ctx));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <FailureBand onReadReason={model.onReadReason} />
      <Text style={styles.explanation}>{model.explanation}</Text>
      <ReceiptBlock receipt={model.receipt} />
      <SharedButton form="rounded" text={Strings.result_back_to_home} onClick={model.onBackToHome} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
  explanation: {
    marginTop: 28,
    marginHorizontal: 28,
    fontSize: 15,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.textSecondary,
  },
});
