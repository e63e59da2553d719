/*
 * Draws a title and one button that leads on to the drawer. The button's visible text and its
 * accessibility label both come from `START_MARKER`, so a search by text or by label looks for the
 * same string.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { START_MARKER } from './marker';
import type { RootRoutes } from './routes';

/**
 * `replace` takes Start off the stack, so going back from Main does not return here.
 */
export function StartScreen({ navigation }: NativeStackScreenProps<RootRoutes, 'Start'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Reference</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={START_MARKER}
        onPress={() => navigation.replace('Main')}
        style={styles.button}
      >
        <Text style={styles.label}>{START_MARKER}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 24 },
  title: { fontSize: 28, fontWeight: '600', color: '#222' },
  button: { minHeight: 48, paddingHorizontal: 24, justifyContent: 'center', backgroundColor: '#0a7d5a' },
  label: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
