import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';

/** The first screen of a tab whose own screen has not been built yet: its header is real, its body plain. */
export function TabLanding({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  heading: { fontSize: 18, color: Colors.textSecondary },
});
