/*
 * Shows the signed-out page and hands the button press to the login model, whose state picks what
 * is drawn. While the backend check runs, a spinner replaces the whole column, button included.
 * During the phone step before it the button is still there, and the model itself ignores a second
 * press. When the model's state says a session ended, a line under the heading tells the user so.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenContext } from '../../screen/AppServices';
import { Colors, Strings } from '../../resources';
import { useScreenModel } from '../../screen/useScreenModel';
import { AuthButton } from '../AuthButton';
import { AppIcon } from './AppIcon';
import { LoginModel } from './LoginModel';
import { Text } from '../../widgets/Text';

/** 'LOGIN': the only screen of the signed-out branch. */
export function LoginScreen() {
  const context = useScreenContext();
  const [model, state] = useScreenModel(() => new LoginModel(context));
  // The top inset becomes the height of the coloured band, so the band shrinks to nothing where
  // the system reports no inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {/* Edge-to-edge phones draw the status bar over the app, so its colour is a band of our own. */}
      <View style={[styles.statusBand, { height: insets.top }]} />
      <StatusBar style="light" />
      {state.isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={Colors.appbar} accessibilityLabel={Strings.action_loading} />
        </View>
      ) : (
        <View style={styles.centred}>
          <AppIcon size={120} />
          <Text accessibilityRole="header" style={styles.heading}>
            {Strings.login_company}
          </Text>
          {state.sessionEnded ? (
            <Text accessibilityRole="alert" style={styles.ended}>
              {Strings.session_ended}
            </Text>
          ) : null}
          <View style={styles.action}>
            <AuthButton title={Strings.login_phone_action} onPress={() => void model.onLoginPress()} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The button fills the row up to its cap: a 400-wide window leaves 336 after the two 32 paddings,
 * while a 500-wide one leaves 436 and the button stops at 360.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.toolbar },
  statusBand: { backgroundColor: Colors.statusBar },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.black, marginTop: 24, textAlign: 'center' },
  ended: { marginTop: 24, fontSize: 16, color: Colors.black, textAlign: 'center' },
  action: { marginTop: 48, width: '100%', maxWidth: 360 },
});
