import { Endpoints } from '../../api/Endpoints';
import { isReadFailure, listOf, messageOf } from '../../api/replies';
import { bannerListReply, systemStatusReply, userInfoReply } from '../../api/wire';
import { readQuickContacts } from '../../shared/quickContacts';
import { showNetworkError, showNotice, type MainHost } from './host';
import { MY_CONTACT_KEY, myContactRecord } from './myContact';
import { isNewerVersion, updateOfferFor } from './version';

/** What the top-up screen reads, from the backend and the phone, when first shown and on each return. */
export class MainLoads {
  constructor(private readonly host: MainHost) {}

  private get ctx() {
    return this.host.ctx;
  }

  /** Once the screen has first been drawn. */
  firstLoad(): void {
    void this.loadProfile();
    void this.checkStatus();
    void this.loadBanners();
    void this.readQuickContacts();
  }

  /** On each return to the screen; the banners stay as they were. */
  reload(): void {
    void this.loadProfile();
    void this.checkStatus();
    void this.readQuickContacts();
  }

  async loadProfile(): Promise<void> {
    this.host.setState({ isLoading: true });
    const reply = await this.ctx.services.api.get(Endpoints.USER_PROFILE, userInfoReply);
    if (reply.kind !== 'ok') {
      showNetworkError(this.host);
      this.host.setState({ isLoading: false });
      return;
    }
    const user = reply.data;
    if (isReadFailure(user)) {
      // Such an answer holds no profile: the one loaded before stays, and so does the stored record.
      this.host.setState({ isLoading: false });
      showNotice(this.host, messageOf(user));
      return;
    }
    this.host.setState({
      isLoading: false,
      userInfo: user,
      ...(user.pin_status === '1' ? { isNewUser: false } : {}),
      ...(user.pin_status === '0' ? { isNewUser: true, pinPopupDismissed: false } : {}),
    });
    const record = myContactRecord(user, Endpoints.BASE_IMAGE);
    if (record !== null) {
      this.ctx.services.keyValue.setItem(MY_CONTACT_KEY, record).catch(() => {
        // The gift chooser then shows the record of the last good write, or none.
      });
    }
  }

  /** The system status: service off, or a newer version to offer. */
  async checkStatus(): Promise<void> {
    const reply = await this.ctx.services.api.get(Endpoints.SYSTEM_STATUS, systemStatusReply);
    if (reply.kind !== 'ok') {
      showNetworkError(this.host);
      this.host.setState({ isLoading: false });
      return;
    }
    const status = reply.data;
    if (status.system_status === '0') {
      if (!this.host.isClosed) this.ctx.nav.navigate('ERROR');
      return;
    }
    const { os } = this.ctx.services.device;
    if (!isNewerVersion(os === 'ios' ? status.Version_iOS : status.Version, Endpoints.VERSION)) return;
    this.host.setState({ status, isLoading: false, ...updateOfferFor(os) });
  }

  /** A failure leaves the carousel empty and says nothing. */
  async loadBanners(): Promise<void> {
    const reply = await this.ctx.services.api.get(Endpoints.BANNER, bannerListReply);
    const banner = reply.kind === 'ok' ? listOf(reply.data) : null;
    if (banner) this.host.setState({ banner: [...banner] });
  }

  async readQuickContacts(): Promise<void> {
    try {
      const quickContacts = await readQuickContacts(this.ctx.services.keyValue);
      this.host.setState({ quickContacts, isEmptyQuickContact: quickContacts.length === 0 });
    } catch {
      // An unreadable list leaves the strip as it was.
    }
  }
}
