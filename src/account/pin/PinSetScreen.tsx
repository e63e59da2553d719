import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';
import { PinIcon } from '../../widgets/icons/PinIcon';

/** Route 'PIN_SET' until the PIN setting screen of the account screens replaces it. */
export function PinSetScreen() {
  return (
    <View style={styles.page}>
      <PinIcon size={64} color={Colors.appbar} />
      <Text accessibilityRole="header" style={styles.heading}>
        Pin setting
      </Text>
      <Text style={styles.body}>Setting your PIN comes with the account screens.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.background,
  },
  heading: { fontSize: 20, fontWeight: '700', color: '#3A4561', marginTop: 16 },
  body: { fontSize: 15, color: Colors.textSecondary, textAlign: 'center', marginTop: 8 },
});
