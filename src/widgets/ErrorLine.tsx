import { StyleSheet } from 'react-native';

import { Colors } from '../resources';
import { errorLineProps, type FieldError } from './fieldError';
import { Text } from './Text';

/** A field's error line: always laid out, so the form does not jump; read out when it changes. */
export function ErrorLine({ error, testID }: { error: FieldError; testID?: string }) {
  return (
    <Text {...errorLineProps(error)} testID={testID} style={styles.error}>
      {error.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { minHeight: 18, marginTop: 4, fontSize: 12, color: Colors.textOut },
});
