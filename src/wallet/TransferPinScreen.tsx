import { StyleSheet, View } from 'react-native';

import { Colors } from '../resources';

/** Route 'TRANSFER_PIN': an empty page under its header; nothing opens it. */
export function TransferPinScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
