/*
 * Draws the operator choice as a radio group of tiles in a popup whose height is worked out from
 * the layout. The measured grid gives the column count and cell width, these give the tile size
 * and row count, and those give the height. Visibility and the chosen operator are read from
 * `state` and taps go to `form`, so the choice itself is not kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../../resources';
import { PopupDialog } from '../../../widgets/PopupDialog';
import { OperatorTile, useColumns } from '../../widgets';
import { getOperatorName, PICKER_ORDER } from '../operators';
import type { MainState } from '../state';
import type { TopupForm } from '../TopupForm';
import { Text } from '../../../widgets/Text';

/** "Choose Operator": six tiles; a tap on one chooses it, a tap outside changes nothing. */
export function OperatorPicker({ form, state }: { form: TopupForm; state: MainState }) {
  const { columns, cellWidth, onLayout } = useColumns(MIN_CELL, [3, 2]);
  // Until a cell width is known, the fallback of 72 + 12 = 84 gives the full 72 tile; a cell 80
  // wide gives 80 - 12 = 68.
  const tile = Math.min(TILE, Math.floor((cellWidth ?? TILE + TILE_GAP) - TILE_GAP));
  // Rounded up so that a part-filled last row still gets its height: six codes in three columns
  // make 2 rows, and 66 + 2 * (72 + 30) = 270 for the dialog.
  const rows = Math.ceil(PICKER_ORDER.length / columns);
  return (
    <PopupDialog
      isVisible={state.showOperatorPicker}
      height={TITLE_HEIGHT + rows * (tile + CAPTION_HEIGHT)}
      borderRadius={10}
      width="92%"
      padding={8}
      onBackdropPress={form.closeOperatorPicker}
      accessibilityLabel={Strings.main_popup_choose_operator_msg}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {Strings.main_popup_choose_operator_msg}
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={Strings.main_popup_choose_operator_msg}
        style={styles.grid}
        onLayout={onLayout}
      >
        {PICKER_ORDER.map((code) => (
          <View key={code} style={[styles.cell, { width: `${100 / columns}%` }]}>
            <OperatorTile
              size={tile}
              operatorId={code}
              activeId={state.operator}
              label={getOperatorName(code)}
              focusWhenChosen
              onClick={() => form.onChooseOperator(code)}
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

const TILE = 72;
const TILE_GAP = 12;
// Wide enough for the longest name, "Grameenphone", in its type.
const MIN_CELL = 80;
// The title and the dialog's padding; below each tile, its name and the gap to the next row.
const TITLE_HEIGHT = 66;
/**
 * The name's margin of 4 above and the cell's 12 below leave 14 for its single line of text.
 */
const CAPTION_HEIGHT = 30;

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: '#3A4561',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { alignItems: 'center', marginBottom: 12 },
  name: { fontSize: 11, color: Colors.textSecondary, marginTop: 4 },
});
