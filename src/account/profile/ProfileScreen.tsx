/*
 * Draws the profile form and its photo dialog from the state of a `ProfileModel`. Taps and typing
 * go straight to the model's handlers, and the state they set comes back as the values shown here,
 * so the view keeps none of its own. `isBusy` covers the profile read as well as updates and
 * uploads, and drives both the page's loader and the button. The dialog is a sibling of the
 * scrolling page, not part of its content.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { CameraIcon } from '../../widgets/icons/CameraIcon';
import { EMAIL_INPUT, LabelledField } from '../../widgets/LabelledField';
import { ScrollPage } from '../../widgets/ScrollPage';
import { SharedButton } from '../../widgets/SharedButton';
import { UserPhoto } from '../views/UserPhoto';
import { PhotoDialog } from './PhotoDialog';
import { isBusy, ProfileModel, type ProfileParams } from './ProfileModel';

/** Route 'PROFILE': the picture with its camera badge, the name, e-mail and number, and "Update". */
export function ProfileScreen() {
  const ctx = useScreenContext<ProfileParams>();
  // The model's handlers are arrow properties bound to it, which is why they can be passed below
  // as bare references; an ordinary method passed that way would lose `this`.
  const [model, state] = useScreenModel(() => new ProfileModel(ctx));
  // The dialog takes `photoDialogVisible`, not `state.uploadTopup`: on Android API levels 24 and
  // 25 an open dialog must also wait until the app is in front.
  return (
    <>
      <ScrollPage loading={isBusy(state)} background={Colors.toolbar}>
        <View style={styles.form}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.profile_change_photo}
            onPress={model.pickImage}
            style={styles.photo}
          >
            <UserPhoto imageUri={state.imageUri} />
            <View style={styles.badge} aria-hidden>
              <CameraIcon size={18} color={Colors.textWhite} />
            </View>
          </Pressable>
          <LabelledField
            label={Strings.profile_name}
            value={state.name}
            onChangeText={model.onNameChange}
            autoCorrect={false}
            autoComplete="name"
          />
          <LabelledField
            label={Strings.profile_email}
            value={state.email}
            onChangeText={model.onEmailChange}
            {...EMAIL_INPUT}
          />
          <LabelledField label={Strings.profile_number} value={state.number} editable={false} />
          <SharedButton
            form="rounded"
            width="100%"
            text={Strings.profile_update}
            onClick={model.onUpdate}
            busy={isBusy(state)}
          />
        </View>
      </ScrollPage>
      <PhotoDialog
        visible={model.photoDialogVisible}
        onClose={model.onCloseDialog}
        onTakePhoto={model.onTakePhoto}
        onFromGallery={model.onFromGallery}
      />
    </>
  );
}

/**
 * The badge is a circle, its radius of 15 being half of 30, in the photo's lower right corner. Its
 * border has the page's background colour, so it reads as a gap between badge and photo; the
 * border of 2 leaves 26 for the icon of 18.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24 },
  photo: { alignSelf: 'center', width: 88, height: 88 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appbar,
    borderWidth: 2,
    borderColor: Colors.toolbar,
  },
});
