import { ScrollView, StyleSheet, Text } from 'react-native';

import { useScreenContext } from '../../screen/AppServices';
import { Colors, Strings } from '../../resources';
import { useScreenModel } from '../../screen/useScreenModel';
import { SharedButton } from '../../widgets/SharedButton';
import { PaymentFailedModel, type PaymentFailedParams } from './PaymentFailedModel';
import { QuestionIcon } from './QuestionIcon';
import { ResultBand, ResultCard } from './ResultBand';

/** Route 'SUCCESS': the payment service rejected a card payment. */
export function PaymentFailedScreen() {
  const ctx = useScreenContext<PaymentFailedParams>();
  const [model] = useScreenModel(() => new PaymentFailedModel(ctx));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <ResultBand look="failure" header={Strings.success_payment_failed} />
      <ResultCard onPress={model.onReadReason} accessibilityLabel={Strings.success_read_reason}>
        <QuestionIcon size={28} color={Colors.appbar} />
        <Text style={styles.reason}>{Strings.success_read_reason}</Text>
      </ResultCard>
      <Text style={styles.explanation}>{model.explanation}</Text>
      <SharedButton form="rounded" text={Strings.result_back_to_home} onClick={model.onBackToHome} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
  reason: { flexShrink: 1, marginLeft: 14, fontSize: 17, fontWeight: 'bold', color: Colors.black },
  explanation: {
    marginTop: 28,
    marginHorizontal: 28,
    fontSize: 15,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.textSecondary,
  },
});
