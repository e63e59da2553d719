import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../resources';

/** Shown in place of a screen's content while that content loads. */
export function FullScreenSpinner() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={Colors.appbar} accessibilityLabel={Strings.action_loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
