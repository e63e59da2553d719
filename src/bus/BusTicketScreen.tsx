import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../resources';

/** Route 'BUS_TICKET': reserved for bus tickets, and empty until they are sold. */
export function BusTicketScreen() {
  return (
    <View style={styles.page}>
      {/* The header's bar runs under the status bar, whose white icons stand on it. */}
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
