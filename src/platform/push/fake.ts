import type {
  LocalNotification,
  NotificationChannel,
  OpenedLinks,
  Push,
  PushHandler,
  PushMessage,
} from './types';

/** Push messaging driven by the test: `deliver` plays a push, `shown` lists what the app displayed. */
export class FakePush implements Push {
  token: string | null = null;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  /** The link of the notification the app was started from. */
  launchLink: string | null = null;
  private readonly handlers = new Set<PushHandler>();
  private readonly tapListeners = new Set<(link: string) => void>();

  readonly tappedLinks: OpenedLinks = {
    first: async () => this.launchLink,
    subscribe: (listener) => {
      this.tapListeners.add(listener);
      return () => this.tapListeners.delete(listener);
    },
  };

  /** The user taps a notification whose link is `link`. */
  tap(link: string) {
    this.tapListeners.forEach((listener) => listener(link));
  }

  async getToken() {
    return this.token;
  }

  onMessage(handler: PushHandler) {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  async ensureChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }

  async display(notification: LocalNotification) {
    this.shown.push(notification);
  }

  deliver(message: PushMessage, inForeground = true) {
    // Handlers run synchronously, so their immediate effects can be checked right after deliver
    // returns.
    this.handlers.forEach((handler) => handler(message, inForeground));
  }

  get listeners(): number {
    return this.handlers.size;
  }
}
