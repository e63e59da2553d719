import { Endpoints } from '../../api/Endpoints';
import { NOT_READ, type Read, type ReadState } from '../../api/reads';
import type { UserInfo } from '../../api/userInfo';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { PROFILE_READ } from '../../screen/profileRead';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { readFromBackend } from '../../screen/screenRead';

export type SettingsParams = ParamsOf<'SETTINGS'>;

export interface SettingsState {
  /** The profile the band shows. */
  profile: ReadState<UserInfo>;
}

/** The name the band shows: the profile's own, or "Your Name" while it has none. */
export function shownName(state: SettingsState): string {
  return state.profile.data?.Name || Strings.main_your_name;
}

/** The e-mail the band shows: the profile's own, or "Your email" while it has none. */
export function shownEmail(state: SettingsState): string {
  return state.profile.data?.Email || Strings.setting_your_email;
}

/** The picture's path below the image base; empty for none. */
export const shownPicture = (state: SettingsState): string => state.profile.data?.Profile_Photo_URL ?? '';

/**
 * Route 'SETTINGS': the account page. It leads to the profile editor, the PIN setting and the support
 * page, and holds "Log Out", which keeps everything the phone has saved.
 */
export class SettingsModel extends ScreenModel<SettingsState, SettingsParams> {
  readonly profile: Read<UserInfo>;

  constructor(ctx: ScreenContext<SettingsParams>) {
    super(ctx, { profile: NOT_READ });
    this.profile = readFromBackend(ctx, PROFILE_READ, { onChange: (profile) => this.setState({ profile }) });
  }

  didShow() {
    void this.profile.read();
  }

  /** Back from the profile editor (or any screen opened from here): what changed there shows at once. */
  didFocus() {
    void this.profile.read();
  }

  /** The pencil beside the name. */
  onEditProfile = (): void => {
    this.ctx.nav.navigate('PROFILE', { hideTabBar: true });
  };

  onPinSetting = (): void => {
    this.ctx.nav.navigate('PIN_SET', { isNewUser: this.params.isNewUser });
  };

  onAccountRecovery = (): void => {
    this.ctx.nav.navigate('WEB_VIEW', { webLink: Endpoints.URL_HELP });
  };

  /** "Log Out", once the user says "Yes". */
  logOut = (): void => {
    this.ctx.ui.alert(
      Strings.setting_logout,
      Strings.setting_logout_ask,
      [
        { text: Strings.setting_no, style: 'cancel' },
        { text: Strings.setting_yes, onPress: () => void this.signOut() },
      ],
      { cancelable: true },
    );
  };

  /** The login goes; the saved lists (own number, quick recharge, favourites) stay for the next one. */
  private async signOut(): Promise<void> {
    try {
      await this.ctx.services.phoneLogin.logout();
    } catch {
      this.showError();
      return;
    }
    this.ctx.nav.navigate('LOGIN');
  }

  showToast(message: string): void {
    this.ctx.ui.showToast(message, false);
  }

  showError(): void {
    this.showToast(Strings.main_something_went_wrong);
  }
}
