/*
 * Lays out the common result page from top to bottom: a band with the look and header, a card with
 * the amount, the message if there is one, the receipt and the buttons. Everything shown is
 * derived from the route's parameters through the model, which keeps no changing state, so only
 * the model is taken from useScreenModel. Presses go straight to the model's handlers, which
 * navigate.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenContext } from '../../screen/AppServices';
import { Colors, Strings } from '../../resources';
import { useScreenModel } from '../../screen/useScreenModel';
import { SharedButton } from '../../widgets/SharedButton';
import { ReceiptBlock } from './ReceiptBlock';
import { ResultBand, ResultCard } from './ResultBand';
import { SuccessAllModel, type SuccessAllParams } from './SuccessAllModel';
import { Text } from '../../widgets/Text';

/** Route 'SUCCESS_ALL'. */
export function SuccessAllScreen() {
  const ctx = useScreenContext<SuccessAllParams>();
  const [model] = useScreenModel(() => new SuccessAllModel(ctx));
  // The getter builds a new object at each reading, so it is read once per render. Its message is
  // null only in the failure look, and then the text element is left out.
  const texts = model.texts;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <ResultBand look={texts.look} header={texts.header} />
      <ResultCard>
        <Text style={styles.label}>{Strings.result_amount_label}</Text>
        <Text style={styles.amount}>{texts.amount}</Text>
      </ResultCard>
      {texts.message === null ? null : <Text style={styles.message}>{texts.message}</Text>}
      <ReceiptBlock receipt={model.receipt} />
      {model.mayRechargeAgain ? (
        <SharedButton form="rounded" text={Strings.result_recharge_again} onClick={model.onRechargeAgain} />
      ) : null}
      <SharedButton form="rounded" text={Strings.result_back_to_home} onClick={model.onBackToHome} />
    </ScrollView>
  );
}

/**
 * The label grows into the spare room of the card and so pushes the amount to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
  label: { flexGrow: 1, marginRight: 12, fontSize: 16, color: Colors.textSecondary },
  amount: { fontSize: 20, fontWeight: 'bold', color: Colors.black },
  message: {
    marginTop: 28,
    marginHorizontal: 28,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.textSecondary,
  },
});
