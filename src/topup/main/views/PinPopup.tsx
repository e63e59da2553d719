/*
 * Shows a fixed message with a single button that leads to the PIN setting. It holds no state: the
 * caller decides through `visible` when it appears, and pressing the button only calls
 * `onPinSetting`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Strings } from '../../../resources';
import { PinIcon } from '../../../widgets/icons/PinIcon';
import { PopupDialog } from '../../../widgets/PopupDialog';
import { SharedButton } from '../../../widgets/SharedButton';

/** Asks a user without a PIN to set one; a tap outside does not close it. */
export function PinPopup({ visible, onPinSetting }: { visible: boolean; onPinSetting: () => void }) {
  // No backdrop handler is passed and there is no close button, so the button is the one action
  // offered here. The popup stays until the caller turns `visible` off.
  return (
    <PopupDialog
      isVisible={visible}
      height={270}
      borderRadius={12}
      width="86%"
      accessibilityLabel={Strings.main_popup_security_issue_msg}
    >
      <View style={styles.icon} accessibilityRole="image" accessibilityLabel={Strings.transfer_pin_label}>
        <PinIcon size={56} color={Colors.appbar} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {Strings.main_popup_security_issue_msg}
      </Text>
      <Text style={styles.text}>{Strings.main_popup_security_issue_msg2}</Text>
      <SharedButton
        text={Strings.main_popup_pin_setting_action}
        onClick={onPinSetting}
        borderRadius={24}
        style={styles.button}
      />
    </PopupDialog>
  );
}

/**
 * The automatic top margin takes up the height left in the dialog's fixed 270 and so holds the
 * button at the bottom, whatever the length of the text above.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginTop: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#3A4561', textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, color: Colors.textSecondary, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  button: { marginHorizontal: 0, marginTop: 'auto', marginBottom: 4 },
});
