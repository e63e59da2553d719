import { StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../resources';
import { SharedButton } from './SharedButton';
import { Text } from './Text';

export interface LoadFailedProps {
  /** What went wrong; the common "could not be loaded" unless given. */
  message?: string;
  onRetry: () => void;
}

/** In place of what could not be loaded: why, and "Try again". */
export function LoadFailed({ message, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" style={styles.message}>
        {message || Strings.screen_load_failed}
      </Text>
      <SharedButton form="rounded" width={200} text={Strings.screen_load_retry} onClick={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  message: { fontSize: 16, textAlign: 'center', color: Colors.textSecondary, marginBottom: 16 },
});
