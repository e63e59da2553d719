import { Endpoints } from '../api/Endpoints';
import { listAnswer, NOT_READ, type BackendRead, type Read, type ReadState } from '../api/reads';
import { notificationListReply, type NotificationEntry, type NotificationListReply } from '../api/wire';
import type { ParamsOf } from '../navigation/routes';
import { Strings } from '../resources';
import { ScreenModel } from '../screen/ScreenModel';
import type { ScreenContext } from '../screen/ScreenContext';
import { readFromBackend } from '../screen/screenRead';

export interface NotificationsState {
  /** In the backend's order. */
  notifications: ReadState<readonly NotificationEntry[]>;
}

const NOTIFICATIONS: BackendRead<NotificationListReply, readonly NotificationEntry[]> = {
  path: Endpoints.NOTIFICATION,
  reply: notificationListReply,
  accept: listAnswer,
};

type NotificationsParams = ParamsOf<'NOTIFICATION'>;

/** Whether a card has a page to open at all; a card without one is only read. */
export function hasLink(entry: NotificationEntry): boolean {
  return typeof entry.url === 'string' && entry.url.trim() !== '';
}

/** Route 'NOTIFICATION': the user's messages, each opening its page in the web page screen. */
export class NotificationsModel extends ScreenModel<NotificationsState, NotificationsParams> {
  readonly notifications: Read<readonly NotificationEntry[]>;

  /** `isAllowedAddress` is the web page screen's own rule: what it would refuse is not opened. */
  constructor(
    ctx: ScreenContext<NotificationsParams>,
    private readonly isAllowedAddress: (url: string) => boolean,
  ) {
    super(ctx, { notifications: NOT_READ });
    this.notifications = readFromBackend(ctx, NOTIFICATIONS, {
      onChange: (notifications) => this.setState({ notifications }),
    });
  }

  didShow() {
    void this.notifications.read();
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
