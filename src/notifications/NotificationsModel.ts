import { Endpoints } from '../api/Endpoints';
import { listOf, messageOf } from '../api/replies';
import { notificationListReply, type NotificationEntry } from '../api/wire';
import type { ParamsOf } from '../navigation/routes';
import { Strings } from '../resources';
import { ScreenModel } from '../screen/ScreenModel';
import type { ScreenContext } from '../screen/ScreenContext';

export interface NotificationsState {
  isLoading: boolean;
  /** The last read found at least one notification. */
  hasData: boolean;
  /** The last read found none; false too while nothing has been read, or the read failed. */
  isEmptyList: boolean;
  /** In the backend's order. */
  notifications: NotificationEntry[];
}

type NotificationsParams = ParamsOf<'NOTIFICATION'>;

/** Whether a card has a page to open at all; a card without one is only read. */
export function hasLink(entry: NotificationEntry): boolean {
  return typeof entry.url === 'string' && entry.url.trim() !== '';
}

/** Route 'NOTIFICATION': the user's messages, each opening its page in the web page screen. */
export class NotificationsModel extends ScreenModel<NotificationsState, NotificationsParams> {
  /** `isAllowedAddress` is the web page screen's own rule: what it would refuse is not opened. */
  constructor(
    ctx: ScreenContext<NotificationsParams>,
    private readonly isAllowedAddress: (url: string) => boolean,
  ) {
    super(ctx, { isLoading: false, hasData: false, isEmptyList: false, notifications: [] });
  }

  didShow() {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.get(Endpoints.NOTIFICATION, notificationListReply);
    const list = reply.kind === 'ok' ? listOf(reply.data) : null;
    if (list === null) {
      this.setState({ isLoading: false });
      const said = reply.kind === 'ok' && !Array.isArray(reply.data) ? messageOf(reply.data) : '';
      this.ctx.ui.showToast(said || Strings.main_something_went_wrong, false);
      return;
    }
    this.setState({
      isLoading: false,
      hasData: list.length > 0,
      isEmptyList: list.length === 0,
      notifications: [...list],
    });
  }

  /** A card was pressed: its page in the web page screen, or the web page screen's refusal. */
  onOpen = (entry: NotificationEntry): void => {
    const url = entry.url ?? '';
    if (!this.isAllowedAddress(url)) {
      this.ctx.ui.showToast(Strings.web_page_cannot_open, false);
      return;
    }
    this.ctx.nav.navigate('WEB_VIEW', { webLink: url });
  };
}
