import { Endpoints } from '../../api/Endpoints';
import type { UserInfo } from '../../api/userInfo';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { readProfile } from '../../screen/readProfile';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';

export type SettingsParams = ParamsOf<'SETTINGS'>;

export interface SettingsState {
  isLoading: boolean;
  /** The profile as last read; null before the first answer. */
  profile_info: UserInfo | null;
  /** The name shown when the profile's `Name` is empty. */
  name: string;
  /** The e-mail shown when the profile has none. */
  email: string;
  /** The picture's path below the image base. */
  imageUri: string;
}

/** The name the band shows: the profile's own, or "Your Name" while it has none. */
export function shownName(state: SettingsState): string {
  return state.profile_info?.Name || state.name;
}

/** The e-mail the band shows: the profile's own, or "Your email" while it has none. */
export function shownEmail(state: SettingsState): string {
  return state.profile_info?.Email || state.email;
}

/**
 * Route 'SETTINGS': the account page. It leads to the profile editor, the PIN setting and the support
 * page, and holds "Log Out", which keeps everything the phone has saved.
 */
export class SettingsModel extends ScreenModel<SettingsState, SettingsParams> {
  constructor(ctx: ScreenContext<SettingsParams>) {
    super(ctx, {
      isLoading: false,
      profile_info: null,
      name: Strings.main_your_name,
      email: Strings.setting_your_email,
      imageUri: '',
    });
  }

  didShow() {
    void this._loadData();
  }

  /** Back from the profile editor (or any screen opened from here): what changed there shows at once. */
  didFocus() {
    this.refresh();
  }

  refresh(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    this.setState({ isLoading: true });
    const profile = await readProfile(this.ctx);
    if (profile === null) {
      this.setState({ isLoading: false });
      return;
    }
    this.setState({ isLoading: false, profile_info: profile, imageUri: profile.Profile_Photo_URL ?? '' });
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
  _logOut = (): void => {
    this.ctx.ui.alert(
      Strings.setting_logout,
      Strings.setting_logout_ask,
      [
        { text: Strings.setting_no, style: 'cancel' },
        { text: Strings.setting_yes, onPress: () => void this._signOut() },
      ],
      { cancelable: true },
    );
  };

  /** The login goes; the saved lists (own number, quick recharge, favourites) stay for the next one. */
  private async _signOut(): Promise<void> {
    try {
      await this.ctx.services.phoneLogin.logout();
    } catch {
      this._showError();
      return;
    }
    this.ctx.nav.navigate('LOGIN');
  }

  showToast(message: string): void {
    this.ctx.ui.showToast(message, false);
  }

  _showError(): void {
    this.showToast(Strings.main_something_went_wrong);
  }
}
