import { Endpoints } from '../../api/Endpoints';
import { asItIs, listAnswer, refusal, type BackendRead, type Read, type ReadFailure } from '../../api/reads';
import { isReadFailure, messageOf } from '../../api/replies';
import type { UserInfo } from '../../api/userInfo';
import {
  bannerListReply,
  systemStatusReply,
  userInfoReply,
  type BannerListReply,
  type BannerRecord,
  type SystemStatusReply,
  type UserInfoReply,
} from '../../api/wire';
import { readFrom, readFromBackend } from '../../screen/screenRead';
import { readQuickContacts, type QuickRechargeItem } from '../../shared/quickContacts';
import { showNetworkError, showNotice, type MainHost } from './host';
import { MY_CONTACT_KEY, myContactRecord } from './myContact';
import { isNewerVersion, updateOfferFor } from './version';

/** A profile refused (status 500 or 900) holds none: the one loaded before stays, and so does the stored record. */
const PROFILE: BackendRead<UserInfoReply, UserInfo> = {
  path: Endpoints.USER_PROFILE,
  reply: userInfoReply,
  accept: (user) => (isReadFailure(user) ? refusal(messageOf(user)) : { data: user }),
};

const STATUS: BackendRead<SystemStatusReply, SystemStatusReply> = {
  path: Endpoints.SYSTEM_STATUS,
  reply: systemStatusReply,
  accept: asItIs,
};

const BANNERS: BackendRead<BannerListReply, readonly BannerRecord[]> = {
  path: Endpoints.BANNER,
  reply: bannerListReply,
  accept: listAnswer,
};

/** What the top-up screen reads, from the backend and the phone, when first shown and on each return. */
export class MainLoads {
  private readonly profile: Read<UserInfo>;
  private readonly status: Read<SystemStatusReply>;
  /** Read quietly: a failure leaves the carousel as it was and says nothing. */
  private readonly banners: Read<readonly BannerRecord[]>;
  /** Read quietly: an unreadable list leaves the strip as it was. */
  private readonly quickContacts: Read<readonly QuickRechargeItem[]>;

  constructor(private readonly host: MainHost) {
    const { ctx } = host;
    // A refusal tells the backend's words; a lost read tells the network's and enables "Recharge" again.
    const report = (failure: ReadFailure) =>
      failure.kind === 'refused' ? showNotice(host, failure.message) : showNetworkError(host);
    this.profile = readFromBackend(ctx, PROFILE, {
      onChange: ({ loading }) => host.setState({ isLoading: loading }),
      report,
      again: () => void this.loadProfile(),
    });
    this.status = readFromBackend(ctx, STATUS, {
      // Nothing of it is drawn: only where its answer leads (the error screen, the update offer).
      onChange: () => undefined,
      report,
      again: () => void this.checkStatus(),
    });
    this.banners = readFromBackend(ctx, BANNERS, {
      onChange: ({ data }) => {
        if (data) host.setState({ banner: [...data] });
      },
    });
    this.quickContacts = readFrom(
      ctx,
      async () => ({ data: await readQuickContacts(ctx.services.keyValue) }),
      {
        onChange: ({ data }) => {
          if (data) host.setState({ quickContacts: [...data], isEmptyQuickContact: data.length === 0 });
        },
      },
    );
  }

  /** Once the screen has first been drawn. */
  firstLoad(): void {
    void this.loadProfile();
    void this.checkStatus();
    void this.banners.read('quiet');
    void this.readQuickContacts();
  }

  /** On each return to the screen; the banners stay as they were. */
  reload(): void {
    void this.loadProfile();
    void this.checkStatus();
    void this.readQuickContacts();
  }

  async loadProfile(): Promise<void> {
    await this.profile.read();
    const { data: user, failure } = this.profile.state;
    if (failure !== null || user === undefined) return;
    this.host.setState({
      userInfo: user,
      ...(user.pin_status === '1' ? { isNewUser: false } : {}),
      ...(user.pin_status === '0' ? { isNewUser: true, pinPopupDismissed: false } : {}),
    });
    const record = myContactRecord(user, Endpoints.BASE_IMAGE);
    if (record !== null) {
      this.host.ctx.services.keyValue.setItem(MY_CONTACT_KEY, record).catch(() => {
        // The gift chooser then shows the record of the last good write, or none.
      });
    }
  }

  /** The system status: service off, or a newer version to offer. */
  async checkStatus(): Promise<void> {
    await this.status.read();
    const { data: status, failure } = this.status.state;
    if (failure !== null || status === undefined) return;
    if (status.system_status === '0') {
      if (!this.host.isClosed) this.host.ctx.nav.navigate('ERROR');
      return;
    }
    const { os } = this.host.ctx.services.device;
    if (!isNewerVersion(os === 'ios' ? status.Version_iOS : status.Version, Endpoints.VERSION)) return;
    this.host.setState({ status, ...updateOfferFor(os) });
  }

  readQuickContacts(): Promise<void> {
    return this.quickContacts.read('quiet');
  }
}
