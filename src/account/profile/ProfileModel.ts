import { Endpoints } from '../../api/Endpoints';
import type { ApiFailure } from '../../api/outcome';
import { NOT_READ, type Read, type ReadState } from '../../api/reads';
import { hasStatus, messageOf } from '../../api/replies';
import type { UserInfo } from '../../api/userInfo';
import { photoUploadResult, statusReply, userInfoReply, type PhotoUploadResult } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import type { AppStatus } from '../../platform/appState/types';
import type { PickedPicture, PictureSource } from '../../platform/imagePicker/types';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import { PROFILE_READ } from '../../screen/profileRead';
import type { ScreenContext } from '../../screen/ScreenContext';
import { readFromBackend } from '../../screen/screenRead';

export type ProfileParams = ParamsOf<'PROFILE'>;

export interface ProfileState {
  /** An update or an upload runs. */
  isLoading: boolean;
  name: string;
  email: string;
  /** The user's number: shown, never changed. */
  number: string;
  /** The picture's path below the image base. */
  imageUri: string;
  /** The profile the fields were filled from. */
  profile: ReadState<UserInfo>;
  /** The photo dialog is open. */
  uploadTopup: boolean;
  /** The app's foreground state, followed only where the dialog must wait for it (Android 7.0 and 7.1). */
  appState: AppStatus;
}

/** A request of the screen runs: its loader is up and "Update" waits. */
export const isBusy = (state: ProfileState) => state.isLoading || state.profile.loading;

/** What the fields start from: the profile's own; an e-mail held as none is an empty field. */
function fieldsOf(profile: UserInfo): Pick<ProfileState, 'name' | 'email' | 'number' | 'imageUri'> {
  return {
    name: profile.Name ?? '',
    email: profile.Email ?? '',
    number: profile.Sender_no ?? '',
    imageUri: profile.Profile_Photo_URL ?? '',
  };
}

/** The upload's part, as the backend names it. */
export const PHOTO_PART = 'fileToUpload';

/** `error_code` read by value: 0 and "0" are the same success. */
function isZero(code: PhotoUploadResult['error_code']): boolean {
  if (typeof code === 'number') return code === 0;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

/** Why an upload got no reply to read: too large, too slow or no network, as far as the app can tell. */
export function uploadFailureText(failure: ApiFailure): string {
  if (failure.kind !== 'network') return Strings.main_something_went_wrong;
  if (failure.reason === 'offline') return Strings.profile_upload_offline;
  const status = failure.reason === 'http' ? failure.httpStatus : 408;
  if (status === 408) return Strings.profile_upload_timed_out;
  return status === 413 ? Strings.profile_upload_too_large : Strings.main_something_went_wrong;
}

/**
 * Route 'PROFILE': the name and e-mail the backend keeps, and the picture, taken or chosen, cropped
 * square and uploaded. Only replies whose status says so are shown as done; a refusal is said in red
 * and everything typed stays. Leaving needs nothing of its own: the settings screen reads the profile
 * again whenever it is back in view.
 */
export class ProfileModel extends ScreenModel<ProfileState, ProfileParams> {
  readonly profile: Read<UserInfo>;
  private offForeground?: () => void;

  constructor(ctx: ScreenContext<ProfileParams>) {
    super(ctx, {
      isLoading: false,
      name: '',
      email: '',
      number: '',
      imageUri: '',
      profile: NOT_READ,
      uploadTopup: false,
      appState: ctx.services.appForeground.current(),
    });
    this.profile = readFromBackend(ctx, PROFILE_READ, {
      // Fields are filled from each profile that comes, and left alone while the user types.
      onChange: (profile) =>
        this.setState(
          profile.data && profile.data !== this.state.profile.data
            ? { profile, ...fieldsOf(profile.data) }
            : { profile },
        ),
      // A read without an answer leaves nothing to edit: the alert asks again, with no way around it.
      report: (failure) => {
        if (failure.kind !== 'unanswered') return;
        this.ctx.ui.alert(
          Strings.profile_something_wrong,
          Strings.profile_check_network,
          [{ text: Strings.profile_ok, onPress: () => void this.profile.retry() }],
          { cancelable: false },
        );
      },
    });
  }

  didShow() {
    void this.profile.read();
    if (this.followsForeground) {
      this.offForeground = this.ctx.services.appForeground.subscribe((appState) =>
        this.setState({ appState }),
      );
    }
  }

  didClose() {
    this.offForeground?.();
    super.didClose();
  }

  /** On Android 7.0 and 7.1 (API levels 24 and 25) the photo dialog waits until the app is in front. */
  get followsForeground(): boolean {
    const { device } = this.ctx.services;
    const level = device.apiLevel();
    return device.os === 'android' && (level === 24 || level === 25);
  }

  get photoDialogVisible(): boolean {
    return this.state.uploadTopup && (!this.followsForeground || this.state.appState === 'active');
  }

  onNameChange = (name: string): void => this.setState({ name });
  onEmailChange = (email: string): void => this.setState({ email });

  /** "Update". */
  onUpdate = (): void => {
    if (isBusy(this.state)) return;
    if (this.state.name === '') {
      this.ctx.ui.showToast(Strings.profile_name_mag);
      return;
    }
    void this.updateName();
  };

  async updateName(): Promise<void> {
    const { name, email } = this.state;
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.patch(
      Endpoints.USER_PROFILE,
      statusReply,
      email === '' ? { name } : { name, email },
    );
    this.setState({ isLoading: false });
    if (reply.kind !== 'ok') {
      this.ctx.ui.shortToast(Strings.main_something_went_wrong);
      return;
    }
    const done = hasStatus(reply.data, 200);
    this.ctx.ui.showToast(messageOf(reply.data) || Strings.main_something_went_wrong, done);
  }

  /** The picture: opens the photo dialog. */
  pickImage = (): void => this.setState({ uploadTopup: true });

  onCloseDialog = (): void => this.setState({ uploadTopup: false });

  onTakePhoto = (): void => void this._choose('camera');
  onFromGallery = (): void => void this._choose('gallery');

  /**
   * On Android and the web the dialog closes as the picker opens; on an iPhone it stays under the
   * picker and closes when a picture comes back, so that backing out returns to it.
   */
  private async _choose(source: PictureSource): Promise<void> {
    if (this.ctx.services.device.os !== 'ios') this.setState({ uploadTopup: false });
    const outcome = await this.ctx.services.imagePicker.pick(source);
    if (outcome.kind === 'cancelled') return;
    this.setState({ uploadTopup: false });
    if (outcome.kind === 'refused') {
      this.ctx.ui.showToast(Strings.profile_picker_refused);
      return;
    }
    await this.uploadPhoto(outcome.picture);
  }

  /** Uploads the picture, points the profile at it, and shows it once the profile says it is there. */
  async uploadPhoto(picture: PickedPicture): Promise<void> {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const form = new FormData();
    picture.appendTo(form, PHOTO_PART, `${picture.modifiedAt}.jpg`);
    const { api } = this.ctx.services;
    const upload = await api.imagePost(Endpoints.USER_PHOTO, photoUploadResult, form, picture.bytes);
    if (upload.kind !== 'ok') return this._failed(uploadFailureText(upload));
    const path = upload.data.URL;
    if (!isZero(upload.data.error_code) || !path) return this._failed(messageOf(upload.data));

    const saved = await api.put(Endpoints.USER_PROFILE, statusReply, { Profile_Photo_URL: path });
    if (saved.kind !== 'ok') return this._failed(Strings.main_something_went_wrong);
    if (saved.status !== 200 || !hasStatus(saved.data, 200)) return this._failed(messageOf(saved.data));
    this.ctx.ui.showToast(messageOf(saved.data) || Strings.help_submitted, true);

    const profile = await api.get(Endpoints.USER_PROFILE, userInfoReply);
    if (profile.kind !== 'ok') return this._failed(Strings.main_something_went_wrong);
    this.setState({ isLoading: false, imageUri: profile.data.Profile_Photo_URL ?? '' });
  }

  /** The old picture stays; the user is told why. */
  private _failed(message: string): void {
    this.setState({ isLoading: false });
    this.ctx.ui.showToast(message || Strings.main_something_went_wrong);
  }
}
