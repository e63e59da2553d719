/*
 * Draws the start-up page, a splash picture filling the screen behind a white spinner with the
 * status bar hidden, and sets the launcher's model to work.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { splashSvg } from '../../assets/image/art';
import { Picture } from '../../platform/picture';
import { useScreenModel } from '../../screen/useScreenModel';
import { useScreenContext } from '../../screen/AppServices';
import type { ParamsOf } from '../../navigation/routes';
import { prefetchHome } from '../fastStart/loadHome';
import { LauncherModel } from './LauncherModel';
import { Strings } from '../../resources';

export function LauncherScreen() {
  const ctx = useScreenContext<ParamsOf<'LAUNCHER'>>();
  // The hook gets a factory rather than a finished model. Its result is ignored because nothing
  // drawn here depends on the model's state.
  useScreenModel(() => new LauncherModel(ctx, prefetchHome));
  return (
    <View style={styles.page} accessibilityLabel={Strings.launcher_starting}>
      <StatusBar hidden />
      <Picture svg={splashSvg} style={StyleSheet.absoluteFill} />
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel={Strings.action_loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
