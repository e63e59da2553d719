/*
 * Shows a popup with two ways on, each of them a callback from the parent. It keeps no state of
 * its own: a press on either button calls `onPinSetting` or `onLater`, and the parent then has to
 * pass `visible` as false for the popup to go.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../../resources';
import { PinIcon } from '../../../widgets/icons/PinIcon';
import { PopupDialog } from '../../../widgets/PopupDialog';
import { SharedButton } from '../../../widgets/SharedButton';
import { Text } from '../../../widgets/Text';

/**
 * Asks a user without a PIN to set one; a tap outside does not close it. "Not now" lets the user on to
 * the form, whose payments from the balance are then confirmed by the hold alone.
 */
export function PinPopup({
  visible,
  onPinSetting,
  onLater,
}: {
  visible: boolean;
  onPinSetting: () => void;
  onLater: () => void;
}) {
  // Leaving out `onBackdropPress` is what keeps a tap outside from closing the popup, so passing
  // one here would change that rule.
  return (
    <PopupDialog
      isVisible={visible}
      height={310}
      grow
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
      <Pressable accessibilityRole="button" onPress={onLater} style={styles.later}>
        <Text style={styles.laterText}>{Strings.main_popup_pin_later}</Text>
      </Pressable>
    </PopupDialog>
  );
}

/**
 * The button's `marginTop: 'auto'` takes up the height left over, which holds both actions at the
 * bottom however short the text above is. The minimum size of `later` gives the plain text a touch
 * area larger than its letters.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginTop: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#3A4561', textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, color: Colors.textSecondary, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  button: { marginHorizontal: 0, marginTop: 'auto', marginBottom: 0 },
  later: { alignSelf: 'center', minHeight: 44, minWidth: 88, justifyContent: 'center' },
  laterText: { color: Colors.appbar, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
