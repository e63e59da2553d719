import { StyleSheet, Text, View } from 'react-native';

import { Colors, Strings } from '../../../resources';
import { PopupDialog } from '../../../widgets/PopupDialog';
import { OperatorTile } from '../../../widgets/topup';
import type { MainModel } from '../MainModel';
import { getOperatorName, PICKER_ORDER } from '../operators';
import type { MainState } from '../state';

/** "Choose Operator": six tiles; a tap on one chooses it, a tap outside changes nothing. */
export function OperatorPicker({ model, state }: { model: MainModel; state: MainState }) {
  return (
    <PopupDialog
      isVisible={state.showDialog}
      height={262}
      borderRadius={10}
      width="88%"
      onBackdropPress={model.closeOperatorPicker}
      accessibilityLabel={Strings.main_popup_choose_operator_msg}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {Strings.main_popup_choose_operator_msg}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.grid}>
        {PICKER_ORDER.map((code) => (
          <View key={code} style={styles.cell}>
            <OperatorTile
              operatorId={code}
              activeId={state.operator}
              label={getOperatorName(code)}
              onClick={() => model.onChooseOperator(code)}
            />
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
              {getOperatorName(code)}
            </Text>
          </View>
        ))}
      </View>
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: '#3A4561', textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { width: '33%', alignItems: 'center', marginBottom: 12 },
  name: { fontSize: 11, color: Colors.textSecondary, marginTop: 4 },
});
