import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SplashArt } from '../../assets/image/SplashArt';
import { useScreenModel } from '../../screen/useScreenModel';
import { useScreenContext } from '../AppServices';
import { LauncherModel } from './LauncherModel';

export function LauncherScreen() {
  const ctx = useScreenContext();
  useScreenModel(() => new LauncherModel(ctx));
  return (
    <View style={styles.page} accessibilityLabel="Starting Quenza">
      <StatusBar hidden />
      <SplashArt />
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
