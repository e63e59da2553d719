import { Endpoints } from '../../api/Endpoints';
import { isReadFailure, listOf, messageOf } from '../../api/replies';
import {
  bannerListReply,
  ignoredReply,
  systemStatusReply,
  userInfoReply,
  type BannerRecord,
} from '../../api/wire';
import { Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { NUMBER_LENGTH } from './formRules';
import { MainRechargeModel } from './MainRechargeModel';
import { MY_CONTACT_KEY, myContactRecord } from './myContact';
import { registerPushDisplay } from './pushDisplay';
import { readQuickContacts } from '../../shared/quickContacts';
import { initialMainState, type MainParams } from './state';
import { isNewerVersion, updateOfferFor } from './version';

const isForced = (flag: unknown) => String(flag ?? '') === '1';

/**
 * The top-up screen 'MAIN': what it loads when first shown and on every return, its dialogs, and
 * where its links lead. The form and the submission are the layers below.
 */
export class MainModel extends MainRechargeModel {
  private unsubscribers: (() => void)[] = [];

  constructor(ctx: ScreenContext<MainParams>) {
    super(ctx, initialMainState(ctx.services.appForeground.current()));
  }

  didShow() {
    const { services } = this.ctx;
    registerPushDisplay(services.push, services.device.os);
    // The screen's own loads wait until it has been drawn: the form and its pictures come first, on a
    // slow phone too, and the replies fill in what depends on them.
    this.unsubscribers.push(
      services.whenIdle(() => {
        void this._loadData();
        void this._checkStatus();
        void this._loadBanners();
        void this._readQuickContacts();
        void this._sendPushToken();
      }),
    );
    this.unsubscribers.push(services.pubsub.subscribe('Main', this.mySubscriber));
    if (this.followsForeground) {
      this.unsubscribers.push(services.appForeground.subscribe((appState) => this.setState({ appState })));
    }
  }

  didFocus() {
    this._onRefresh();
    void this._loadData();
    void this._checkStatus();
    void this._readQuickContacts();
  }

  didClose() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    super.didClose();
  }

  /** On Android 7.0 and 7.1 the dialogs wait until the app is in the foreground. */
  get followsForeground(): boolean {
    const { device } = this.ctx.services;
    return device.os === 'android' && /^7\.[01](\.|$)/.test(device.systemVersion().trim());
  }

  get foregroundOpen(): boolean {
    return !this.followsForeground || this.state.appState === 'active';
  }

  get pinPopupVisible(): boolean {
    return this.state.isNewUser && !this.state.isClickNewUserPopup && this.foregroundOpen;
  }

  get androidUpdateVisible(): boolean {
    return this.state.showUpdate && this.foregroundOpen;
  }

  _onRefresh(): void {
    this.setState({ isClickNewUserPopup: false, isClick: false });
  }

  /** The profile. */
  async _loadData(): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.get(Endpoints.USER_PROFILE, userInfoReply);
    if (reply.kind !== 'ok') {
      this._showError();
      this.setState({ isLoading: false });
      return;
    }
    const user = reply.data;
    if (isReadFailure(user)) {
      // Such an answer holds no profile: the one loaded before stays, and so does the stored record.
      this.setState({ isLoading: false });
      this.showToast(messageOf(user) || Strings.main_something_went_wrong);
      return;
    }
    this.setState({
      isLoading: false,
      userInfo: user,
      ...(user.pin_status === '1' ? { isNewUser: false } : {}),
      ...(user.pin_status === '0' ? { isNewUser: true, isClickNewUserPopup: false } : {}),
    });
    const record = myContactRecord(user, Endpoints.BASE_IMAGE);
    if (record !== null) {
      this.ctx.services.keyValue.setItem(MY_CONTACT_KEY, record).catch(() => {
        // The gift chooser then shows the record of the last good write, or none.
      });
    }
  }

  /** The system status: service off, or a newer version to offer. */
  async _checkStatus(): Promise<void> {
    const reply = await this.ctx.services.api.get(Endpoints.SYSTEM_STATUS, systemStatusReply);
    if (reply.kind !== 'ok') {
      this._showError();
      this.setState({ isLoading: false });
      return;
    }
    const status = reply.data;
    if (status.system_status === '0') {
      if (!this.isClosed) this.ctx.nav.navigate('ERROR');
      return;
    }
    const { os } = this.ctx.services.device;
    if (!isNewerVersion(os === 'ios' ? status.Version_iOS : status.Version, Endpoints.VERSION)) return;
    this.setState({ status, isLoading: false, ...updateOfferFor(os) });
  }

  /** A failure leaves the carousel empty and says nothing. */
  async _loadBanners(): Promise<void> {
    const reply = await this.ctx.services.api.get(Endpoints.BANNER, bannerListReply);
    const banner = reply.kind === 'ok' ? listOf(reply.data) : null;
    if (banner) this.setState({ banner: [...banner] });
  }

  async _readQuickContacts(): Promise<void> {
    try {
      const quickContacts = await readQuickContacts(this.ctx.services.keyValue);
      this.setState({ quickContacts, isEmptyQuickContact: quickContacts.length === 0 });
    } catch {
      // An unreadable list leaves the strip as it was.
    }
  }

  /** A token that does not arrive goes again the next time the screen is first shown. */
  async _sendPushToken(): Promise<void> {
    let token: string | null;
    try {
      token = await this.ctx.services.push.getToken();
    } catch {
      return;
    }
    if (token) {
      await this.ctx.services.api.patch(Endpoints.USER_PROFILE, ignoredReply, {
        push_notification_token: token,
      });
    }
  }

  // The update dialogs. Their flag "1" lets the user close them; any other value keeps them up.

  get updateClosable(): boolean {
    return isForced(this.state.status?.Force_Update);
  }

  get updateIosClosable(): boolean {
    return isForced(this.state.status?.Force_Update_iOS);
  }

  closeUpdate = (): void => {
    if (this.updateClosable) this.setState({ showUpdate: false });
  };

  onUpdateNow = (): void => {
    if (this.updateClosable) this.setState({ showUpdate: false });
    void this.ctx.services.links.open(Endpoints.URL_RATE);
  };

  closeUpdateIos = (): void => {
    if (this.updateIosClosable) this.setState({ showUpdateIos: false });
  };

  onUpdateNowIos = (): void => {
    this.setState({ showUpdateIos: false });
    void this.ctx.services.links.open(Endpoints.URL_IOS);
  };

  /** The web's offer never blocks the app: it closes at will, whatever the backend's flag. */
  closeReload = (): void => {
    this.setState({ showReload: false });
  };

  onReload = (): void => {
    this.setState({ showReload: false });
    this.ctx.services.appReload.reload();
  };

  // The PIN popup.

  onPinSetting = (): void => {
    this.setState({ isClickNewUserPopup: true });
    this.ctx.nav.navigate('PIN_SET', { isNewUser: this.state.isNewUser, onPinChanged: this.onPinChanged });
  };

  /** Called by the PIN screen once the first PIN is set. */
  onPinChanged = (): void => {
    this.setState({ isClickNewUserPopup: true, isNewUser: false });
  };

  // Links out of the screen.

  onBrowsePlans = (): void => {
    if (this.state.mobile.length !== NUMBER_LENGTH) return;
    this.ctx.ui.dismissKeyboard();
    this.ctx.services.analytics.logEvent('HOME_BROWSE_PLAN');
    const { operator } = this.state;
    // Plans are listed per operator; a number that names none needs one chosen first.
    if (operator === null) this.setState({ showDialog: true });
    else this.ctx.nav.navigate('BROWSE_PLAN', { operator, onSelect: this.onSelect });
  };

  onPromoLink = (): void => {
    this.ctx.services.analytics.logEvent('HOME_PROMOTION');
    this.ctx.nav.navigate('PROMOTION');
  };

  onMovieBanner = (): void => {
    this.ctx.services.analytics.logEvent('MOVIE_TICKET');
    this.ctx.nav.navigate('MOVIE_TICKET', this.state.userInfo ? { userInfo: this.state.userInfo } : {});
  };

  onSeeAll = (): void => {
    this.ctx.services.analytics.logEvent('ADD_QUICK_CONTACT');
    this.ctx.nav.navigate('QUICK_CONTACT_LIST');
  };

  /** The "Add" / "Contact" tile, and the picture shown while no quick item exists. */
  onAddQuickContact = (): void => {
    this.ctx.services.analytics.logEvent('ADD_QUICK_CONTACT');
    this.ctx.nav.navigate('ADD_QUICK_CONTACT');
  };

  onBannerPress = (banner: BannerRecord): void => {
    if (banner.type === 'TRANSFER_CONTACT') {
      this.ctx.nav.navigate('TRANSFER_CONTACT');
    } else if (banner.type === 'WEB' && banner.details_info) {
      this.ctx.nav.navigate('WEB_VIEW', { webLink: banner.details_info });
    }
  };
}
