import { Endpoints } from '../../api/Endpoints';
import { hasTextStatus } from '../../api/replies';
import { deviceRegistrationReply } from '../../api/wire/account';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { Strings } from '../../resources';

export interface LoginState {
  /** The device check with the backend is running. */
  isLoading: boolean;
  /** The login is shown because the session ended: the screen says so. */
  sessionEnded: boolean;
}

/** brand-device name-system version, joined as they come: the backend matches the text exactly. */
export function phoneModelOf(brand: string, deviceName: string, systemVersion: string): string {
  return `${brand}-${deviceName}-${systemVersion}`;
}

/**
 * The phone proves the number; the backend then has to accept this device before the home tabs open,
 * at the place where the session of the same number ended, if one did. Any outcome short of that
 * acceptance clears the phone login, so the next try starts from the number.
 */
export class LoginModel extends ScreenModel<LoginState> {
  private running = false;

  constructor(ctx: ScreenContext) {
    super(ctx, { isLoading: false, sessionEnded: ctx.services.session.ended });
  }

  didShow(): void {
    this.ctx.services.phoneLogin.configure({ initialPhoneCountryPrefix: '+880', defaultCountry: 'BD' });
  }

  /** "LOGIN WITH PHONE NUMBER". A press while a login is already under way is the same login. */
  async onLoginPress(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.login();
    } finally {
      this.running = false;
    }
  }

  async login(): Promise<void> {
    const { phoneLogin, device } = this.ctx.services;
    const access = await phoneLogin.loginWithPhone();
    if (!access) return;
    let deviceId: string;
    let phoneModel: string;
    try {
      phoneModel = phoneModelOf(device.brand(), device.deviceName(), device.systemVersion());
      deviceId = await device.uniqueId();
    } catch {
      // Without its facts the device cannot be registered; the proven number must not linger alone.
      await this.signOut();
      return;
    }
    await this.checkValidUser(deviceId, phoneModel);
  }

  async checkValidUser(deviceId: string, phoneModel: string): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.post(Endpoints.USER_PROFILE, deviceRegistrationReply, {
      imei: deviceId,
      Phone_Model: phoneModel,
      Verification_Successfull: 'yes',
    });
    this.setState({ isLoading: false });
    const body = reply.kind === 'ok' ? reply.data : null;
    if (body && hasTextStatus(body, '200')) {
      const at = this.ctx.services.session.placeAfterSignIn(await this.signedInNumber());
      this.ctx.nav.navigate('DRAWER', at && { at });
      return;
    }
    await this.signOut();
    if (body && hasTextStatus(body, '400')) {
      this.ctx.ui.alert(Strings.login_failed_title, body.error ?? '', [{ text: Strings.action_ok }]);
    }
  }

  /** The national number just signed in; null when the login store cannot say. */
  private async signedInNumber(): Promise<string | null> {
    try {
      return (await this.ctx.services.phoneLogin.getCurrentAccount())?.phoneNumber.number ?? null;
    } catch {
      return null;
    }
  }

  /** A sign-out that fails here still leaves the user on this screen, able to try again. */
  async signOut(): Promise<void> {
    try {
      await this.ctx.services.phoneLogin.logout();
    } catch {
      // The next login overwrites whatever could not be cleared.
    }
  }
}
