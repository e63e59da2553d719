/*
 * Draws the account page from a model that owns its data and actions. The model's profile read
 * puts its progress into `state.profile`, which decides between the band, the retry panel and the
 * loader. Presses go back to the model, which navigates or asks before logging out. The two rows
 * and the log-out button stand outside the profile branch, so a failed read doesn't take them
 * away.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failedEmpty } from '../../api/reads';
import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { EditIcon } from '../../widgets/icons/EditIcon';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { LoadFailed } from '../../widgets/LoadFailed';
import { SettingsRow } from '../../widgets/SettingsRow';
import { SharedButton } from '../../widgets/SharedButton';
import { UserPhoto } from '../views/UserPhoto';
import { SettingsModel, shownEmail, shownName, shownPicture, type SettingsParams } from './SettingsModel';
import { Text } from '../../widgets/Text';

/** Route 'SETTINGS': the profile band, the PIN and recovery rows, and "Log Out" at the foot. */
export function SettingsScreen() {
  const ctx = useScreenContext<SettingsParams>();
  // The hook gets a factory, so this line builds no model by itself. The model's handlers can be
  // passed on bare, as `model.onEditProfile` is below, because they are arrow properties and keep
  // their `this`; a plain method such as `showToast` would lose it.
  const [model, state] = useScreenModel(() => new SettingsModel(ctx));
  // The bottom inset pads the whole page rather than the scrolled content, because the log-out
  // button sits below the ScrollView and must clear the system's bottom area too.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {failedEmpty(state.profile) ? (
          // Without the profile the band would pass for an account with no name.
          <View style={styles.failed}>
            <LoadFailed message={state.profile.failure.message} onRetry={model.profile.retry} />
          </View>
        ) : (
          <View style={styles.band}>
            <UserPhoto imageUri={shownPicture(state)} />
            <View style={styles.who}>
              <View style={styles.nameLine}>
                <Text style={styles.name}>{shownName(state)}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Strings.setting_edit_profile}
                  onPress={model.onEditProfile}
                  style={styles.pencil}
                >
                  <EditIcon size={20} color={Colors.textSecondary} />
                </Pressable>
              </View>
              <Text style={styles.line}>{shownEmail(state)}</Text>
              <Text style={styles.line}>{state.profile.data?.Sender_no ?? ''}</Text>
            </View>
          </View>
        )}
        <SettingsRow
          title={Strings.setting_pin_setting}
          subTitle={Strings.setting_change_secret_pin}
          value="pin_setting"
          onClick={model.onPinSetting}
        />
        <SettingsRow
          title={Strings.setting_account_recovery}
          subTitle={Strings.setting_help_line}
          value="recovery"
          onClick={model.onAccountRecovery}
        />
      </ScrollView>
      <SharedButton
        form="rounded"
        borderRadius={0}
        width="100%"
        text={Strings.setting_logout2}
        onClick={model.logOut}
        style={styles.logOut}
      />
      <LoaderOverlay isVisibleLoader={state.profile.loading} />
    </View>
  );
}

/**
 * The band needs 296 points to stay on one line: 16 padding, the 88 picture, a 16 gap, the 160
 * minimum of `who`, and 16 padding. Any narrower and the text wraps below the picture.
 * `flexShrink` on the name makes a long one give way to the pencil, whose 44-point square leaves
 * 12 around its 20-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.toolbar },
  content: { paddingBottom: 16 },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: Colors.bgBalanceScreen,
  },
  failed: { minHeight: 160 },
  who: { flex: 1, minWidth: 160 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 18, fontWeight: '600', color: '#3A4561' },
  pencil: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 14, color: Colors.textSecondary, marginTop: 2 },
  logOut: { marginTop: 0, marginBottom: 0 },
});
