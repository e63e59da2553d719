/*
 * Draws the user's points, the form for adding to them and the rules of a cash-in. The model holds
 * everything that changes: it reads the profile, keeps the typed amount and runs the request,
 * while this component passes input to its handlers and draws the state that results. The upper
 * part depends on how the profile read went, and the form and the rules stay in place either way.
 */
import { StyleSheet, View } from 'react-native';

import { failedEmpty } from '../../api/reads';
import { Colors, localNumber, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { AmountChips } from '../../widgets/AmountChips';
import { Card } from '../../widgets/Card';
import { LoadFailed } from '../../widgets/LoadFailed';
import { ScrollPage } from '../../widgets/ScrollPage';
import { SharedButton } from '../../widgets/SharedButton';
import { UnderlineInput } from '../../topup/widgets/UnderlineInput';
import { ErrorLine } from '../../widgets/ErrorLine';
import { useFieldError } from '../../widgets/fieldError';
import { BalanceModel, type BalanceParams } from './BalanceModel';
import { CASH_IN_CHIPS, shownBalance } from './cashInRule';
import { Text } from '../../widgets/Text';

/**
 * The order here is the order on the page, where each rule is numbered from 1 by its place. The
 * text is also the React key, so no two rules may read the same.
 */
const RULES = [Strings.balance_board_info_0, Strings.balance_board_info_1, Strings.balance_board_info_2];

/** Route 'BALANCE'. */
export function BalanceScreen() {
  const ctx = useScreenContext<BalanceParams>();
  // The model is built inside a function because this line runs on every render; a new model each
  // time would lose the typed amount and the profile already read.
  const [model, state] = useScreenModel(() => new BalanceModel(ctx));
  const amountError = useFieldError(state.error);
  // The error is joined to the label so that a screen reader speaks both. For "40" on an empty
  // balance the label is followed by a comma and the minimum load text.
  const fieldLabel = state.error
    ? `${Strings.balance_amount_label}, ${state.error}`
    : Strings.balance_amount_label;
  // One loader serves the profile read and the cash-in request. The failure panel appears only for
  // a read that failed with nothing to show; a failed reload keeps the last figure. That figure is
  // not cut to whole points, unlike the one the cash-in rule counts with: 250.75 is shown with its
  // fraction but leaves room for 750. Chips are lit by index + 1, because 0 in the state means
  // none.
  return (
    <ScrollPage loading={state.isLoading || state.profile.loading} background={Colors.bgBalanceScreen}>
      {failedEmpty(state.profile) ? (
        // No balance came: a 0 here would read as an empty account.
        <View style={styles.failed}>
          <LoadFailed message={state.profile.failure.message} onRetry={model.profile.retry} />
        </View>
      ) : (
        <View style={styles.balance}>
          <View style={styles.figureLine}>
            <Text style={styles.figure} testID="balance-figure">
              {shownBalance(state.profile.data ?? null)}
            </Text>
            <Text style={styles.unit}>{` ${Strings.balance_point}`}</Text>
          </View>
          <Text style={styles.caption}>{Strings.balance_my_balance}</Text>
        </View>
      )}

      <Card style={styles.card}>
        <UnderlineInput
          placeholder=""
          floatingLabel={Strings.balance_amount_label}
          accessibilityLabel={fieldLabel}
          error={amountError}
          value={state.amount}
          onChangeText={model.onTextChange}
          keyboardType="numeric"
          returnKeyType="done"
          testID="balance-amount"
        />
        <ErrorLine error={amountError} />
        <AmountChips
          chips={CASH_IN_CHIPS}
          isFilled={(_, index) => state.btnSelected === index + 1}
          onPress={(_, index) => model.onChip(index)}
        />
        <SharedButton
          text={Strings.balance_add_action}
          onClick={model.onAddToBalance}
          borderRadius={4}
          style={styles.button}
        />
      </Card>

      <View style={styles.rules}>
        <Text accessibilityRole="header" style={styles.rulesTitle}>
          {Strings.balance_board_info_title}
        </Text>
        {RULES.map((rule, index) => (
          <Text key={rule} style={styles.rule}>{`${localNumber(index + 1)}. ${rule}`}</Text>
        ))}
      </View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  balance: { alignItems: 'center', paddingVertical: 24, backgroundColor: Colors.toolbar },
  failed: { minHeight: 160 },
  figureLine: { flexDirection: 'row', alignItems: 'baseline' },
  figure: { fontSize: 40, fontWeight: '700', color: Colors.statusBar },
  unit: { fontSize: 18, color: Colors.textSecondary },
  caption: { marginTop: 4, fontSize: 14, color: Colors.textSecondary },
  card: { marginBottom: 12, paddingTop: 12, paddingBottom: 0 },
  button: { marginHorizontal: 0, marginTop: 20 },
  rules: { marginHorizontal: 16, marginTop: 8 },
  rulesTitle: { fontSize: 15, fontWeight: '700', color: Colors.textSecondary, marginBottom: 6 },
  rule: { fontSize: 14, lineHeight: 20, color: Colors.textSecondary, marginBottom: 4 },
});
