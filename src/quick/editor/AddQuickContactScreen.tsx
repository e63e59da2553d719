/*
 * Draws the form that adds or updates a quick recharge item: number, amount, operator, SIM type
 * and note, with an information panel below. The component holds no form data itself. Each field
 * shows a value from the model's state and reports edits to a model handler, and the new state
 * comes back through `useScreenModel` to be drawn. Only the button's word depends on `mode`; both
 * words lead to the same `onSaveContact`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { SharedButton } from '../../widgets/SharedButton';
import { ContactField, OperatorStrip, SimTypeChooser } from '../../topup/widgets';
import { UnderlineInput } from '../../topup/widgets/UnderlineInput';
import { AddQuickContactModel, type AddQuickContactParams } from './AddQuickContactModel';
import { QuickInfoPanel } from './QuickInfoPanel';
import { Text } from '../../widgets/Text';

/** Route 'ADD_QUICK_CONTACT'. */
export function AddQuickContactScreen() {
  const ctx = useScreenContext<AddQuickContactParams>();
  // The handlers are handed to the widgets below as bare references, without a call through
  // `model`. Any of them that uses `this` must therefore stay bound to the model, for instance as
  // an arrow property; an ordinary method would lose it.
  const [model, state] = useScreenModel(() => new AddQuickContactModel(ctx));
  // With `keyboardShouldPersistTaps="handled"` a tap on an operator, a type or the button works
  // while the keyboard is open, where the default would spend the first tap on closing it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.numberRow}>
        <ContactField
          placeholder={Strings.quick_number_hint}
          value={state.mobile}
          leftIcon={state.thumbnail}
          keyboardType="numeric"
          returnKeyType="next"
          height={48}
          onChangeText={model.onMobileChange}
          onClickRight={model.onContactIcon}
          pickLabel={Strings.quick_pick_contact}
        />
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>{Strings.quick_recharge_amount}</Text>
        <View style={styles.field}>
          <UnderlineInput
            placeholder={Strings.main_amount}
            accessibilityLabel={Strings.quick_recharge_amount}
            value={state.amount}
            keyboardType="numeric"
            returnKeyType="next"
            onChangeText={model.onAmountChange}
          />
        </View>
        <View style={styles.strip}>
          <OperatorStrip operatorId={state.operator} onClick={model.selectOperator} />
        </View>
        <Text style={styles.label}>{Strings.title_select_type}</Text>
        <SimTypeChooser simType={state.simType} onClick={model.changeSimType} />
        <Text style={styles.label}>{Strings.quick_short_note}</Text>
        <View style={styles.field}>
          <UnderlineInput
            placeholder={Strings.quick_note_hint}
            accessibilityLabel={Strings.quick_short_note}
            value={state.note}
            returnKeyType="done"
            onChangeText={model.onChangeNote}
          />
        </View>
        <SharedButton
          text={state.mode === 'Update' ? Strings.quick_update_action : Strings.quick_add_action}
          onClick={model.onSaveContact}
          borderRadius={4}
          style={styles.button}
        />
      </View>
      <QuickInfoPanel />
    </ScrollView>
  );
}

/**
 * `field` sets a minimum height, not a fixed one, so a taller input stretches its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  numberRow: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
  },
  panel: {
    margin: 12,
    paddingHorizontal: 12,
    paddingTop: 4,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
  },
  label: { marginTop: 12, marginBottom: 4, fontSize: 14, fontWeight: '600', color: Colors.textSecondary },
  field: { flexDirection: 'row', minHeight: 44 },
  strip: { marginTop: 12 },
  button: { marginHorizontal: 0 },
});
