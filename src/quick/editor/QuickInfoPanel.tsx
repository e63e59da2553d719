/*
 * Draws a titled, numbered list of fixed texts about quick recharge, taking each number from the
 * text's place in the list.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, localNumber, Strings } from '../../resources';
import { Text } from '../../widgets/Text';

/**
 * The order here is the order on screen: index 0 is shown as "1.", index 4 as "5.". The list is
 * fixed, so the index can serve as the key.
 */
const LINES = [
  Strings.quick_board_info_0,
  Strings.quick_board_info_1,
  Strings.quick_board_info_2,
  Strings.quick_board_info_3,
  Strings.quick_board_info_4,
];

/** What a quick recharge item is and what limits its recharge. */
export function QuickInfoPanel() {
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {Strings.quick_board_info_title}
      </Text>
      {LINES.map((line, index) => (
        <Text key={index} style={styles.line}>{`${localNumber(index + 1)}. ${line}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 12, marginTop: 4, marginBottom: 24, padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  line: { fontSize: 13, lineHeight: 19, color: Colors.textSecondary, marginBottom: 4 },
});
