/*
 * Shows a popup offering two sources for a new picture, the camera or the gallery, and passes each
 * tap on to its caller. It holds no state: `visible` alone decides whether it is up, so neither a
 * choice nor the "X" hides it until the caller changes that prop. In the profile screen the
 * callbacks lead to `ProfileModel`, which closes the dialog at different moments on iOS and
 * elsewhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { CameraIcon } from '../../widgets/icons/CameraIcon';
import { CloseIcon } from '../../widgets/icons/CloseIcon';
import { PopupDialog } from '../../widgets/PopupDialog';
import { Text } from '../../widgets/Text';

/**
 * The callbacks report taps and return nothing; the owner must turn `visible` false itself, or the
 * dialog stays up.
 */
export interface PhotoDialogProps {
  visible: boolean;
  onClose: () => void;
  onTakePhoto: () => void;
  onFromGallery: () => void;
}

/** Where the new picture comes from. A tap outside leaves it open; its "X" closes it. */
export function PhotoDialog({ visible, onClose, onTakePhoto, onFromGallery }: PhotoDialogProps) {
  return (
    <PopupDialog
      isVisible={visible}
      height={146}
      grow
      borderRadius={5}
      padding={0}
      accessibilityLabel={Strings.profile_choose_photo}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.action_close}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon size={20} color={Colors.textSecondary} />
      </Pressable>
      <View style={styles.heading}>
        <View aria-hidden>
          <CameraIcon size={28} color={Colors.appbar} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {Strings.profile_choose_photo}
        </Text>
      </View>
      <View style={styles.choices}>
        <Choice text={Strings.profile_take_photo} onPress={onTakePhoto} />
        <Choice text={Strings.profile_gallery} onPress={onFromGallery} />
      </View>
    </PopupDialog>
  );
}

/**
 * `text` is both the visible label and the one read out, so the two cannot drift apart.
 */
function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The "X" takes a 44 by 44 corner above the heading, whose right padding of 48 overrides the
 * horizontal 16 and keeps a long title 4 clear of it. Two choices need at least 120 + 12 + 120 =
 * 252 across, 284 with the padding; in less width they wrap.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 14,
    paddingHorizontal: 16,
    paddingRight: 48,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#3A4561' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, padding: 16 },
  choice: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1.5,
    borderColor: Colors.appbar,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: 14, color: Colors.appbar, fontWeight: '600' },
});
