import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../resources';

/** The white bordered card of a history row; each page gives it its height. */
export const ROW_CARD: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.white,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: Colors.borderColor,
  paddingHorizontal: 8,
};

/** The columns every history row has: what it was and when in the middle, the amount on the right. */
export const row = StyleSheet.create({
  middle: { flex: 1, marginHorizontal: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.black },
  line: { fontSize: 12, color: Colors.textSecondary },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { fontWeight: 'bold', fontSize: 14, color: Colors.black },
});
