/*
 * Covers the window with a picture and lays a heading and a message over it, starting at half the
 * window's height. It takes no props and keeps no state of its own.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorSvg } from '../../assets/image/art';
import { Picture } from '../../platform/picture';
import { Colors } from '../../resources';
import { Text } from '../../widgets/Text';

/** Shown while the backend reports the service switched off; it has no way out by design. */
export function ErrorScreen() {
  // Read through the hook, so a turned phone or resized window moves the texts too: at a height of
  // 800 they start at 400.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <Picture svg={errorSvg} style={StyleSheet.absoluteFill} />
      <View style={[styles.texts, { top: height / 2 }]}>
        <Text accessibilityRole="header" style={styles.heading}>
          System Upgrading...
        </Text>
        <Text style={styles.body}>
          Due to system upgrade Quenza service is currently off. We will notify you when it will be available,
          Please keep patience.
        </Text>
      </View>
    </View>
  );
}

/**
 * `texts` is absolute so that it lies over the picture; its left and right edges give long lines a
 * width to wrap in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  texts: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  heading: { fontSize: 22, textAlign: 'center', color: Colors.black },
  body: { fontSize: 16, textAlign: 'center', marginTop: 12, color: Colors.textSecondary },
});
