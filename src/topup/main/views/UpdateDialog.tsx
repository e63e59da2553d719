/*
 * Lays out the update notice in a popup of fixed height: icon, title, version line, the notice
 * itself and one action button. The texts that vary come from the caller, and presses go back
 * through `onClose` and `onUpdateNow`. It holds no state, so `visible` has to change in the parent
 * for the dialog to open or close.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appIconSvg } from '../../../assets/image/art';
import { Picture } from '../../../platform/picture';
import { Colors, Strings } from '../../../resources';
import { PopupDialog } from '../../../widgets/PopupDialog';
import { RoundCloseButton } from '../../../widgets/RoundCloseButton';
import { SharedButton } from '../../../widgets/SharedButton';
import { Text } from '../../../widgets/Text';

interface UpdateDialogProps {
  visible: boolean;
  versionLine: string;
  notice: string;
  /**
   * Decides whether the round close button is drawn.
   */
  closable: boolean;
  /** The button's text: where the newer version comes from. */
  action: string;
  onClose: () => void;
  onUpdateNow: () => void;
}

/** "What's new": a newer version of the app, closable only where the backend allows it. */
export function UpdateDialog({
  visible,
  versionLine,
  notice,
  closable,
  action,
  onClose,
  onUpdateNow,
}: UpdateDialogProps) {
  // The notice can be of any length while the dialog stays 380 high, so only the notice scrolls
  // and the action button below it remains in view.
  return (
    <PopupDialog
      isVisible={visible}
      height={380}
      borderRadius={12}
      width="86%"
      onBackdropPress={onClose}
      accessibilityLabel={Strings.main_popup_what_new_msg}
    >
      {closable ? (
        <RoundCloseButton onPress={onClose} iconSize={20} iconColor={Colors.gray} style={styles.close} />
      ) : null}
      <View style={styles.icon} accessibilityRole="image" accessibilityLabel={Strings.apps_name}>
        <Picture svg={appIconSvg} width={72} height={72} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {Strings.main_popup_what_new_msg}
      </Text>
      <Text style={styles.version}>{versionLine}</Text>
      <ScrollView style={styles.notice}>
        <Text style={styles.noticeText}>{notice}</Text>
      </ScrollView>
      <SharedButton text={action} onClick={onUpdateNow} borderRadius={24} style={styles.button} />
    </PopupDialog>
  );
}

/**
 * `close` is positioned absolutely, so the content does not shift whether it is drawn or not, and
 * its `zIndex` puts it above what follows. `flex: 1` gives the notice the height the other parts
 * leave.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  icon: { alignSelf: 'center', width: 72, height: 72, marginTop: 8 },
  title: { fontSize: 20, fontWeight: '700', color: '#3A4561', textAlign: 'center', marginTop: 12 },
  version: { fontSize: 13, color: Colors.textSecondary, textAlign: 'center', marginTop: 4 },
  notice: { flex: 1, marginTop: 12 },
  noticeText: { fontSize: 14, color: '#3A4561', textAlign: 'center', lineHeight: 20 },
  button: { marginHorizontal: 0, marginBottom: 4 },
});
