import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../resources';

/** A field's error line: always laid out, so the form does not jump; read out when it changes. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text
      accessibilityLiveRegion="polite"
      role={text ? 'alert' : undefined}
      testID={testID}
      style={styles.error}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { minHeight: 18, marginTop: 4, fontSize: 12, color: Colors.textOut },
});
