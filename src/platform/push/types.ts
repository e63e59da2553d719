/** A push message as the backend sends it. */
export interface PushMessage {
  title?: string;
  /** null is a message the backend sent without text; absent is a push that has no body at all. */
  message?: string | null;
  /** `link` is the app's address a tap on the notification opens ("/balance", "quenza://balance"). */
  customProperties?: { bigImage?: string; link?: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  description: string;
}

/** A notification the app itself puts in the notification shade. */
export interface LocalNotification {
  /** The same id replaces the notification shown under it. */
  id: string;
  title: string;
  body: string;
  /** Android's channel; absent elsewhere. */
  channelId?: string;
  /** A picture address shown large where the platform can. */
  bigPicture?: string;
  /** The app's own address a tap opens. */
  link?: string;
}

/** Links the app was opened with from its notifications. */
export interface OpenedLinks {
  /** The link of the notification whose tap started the app; null when none did. */
  first(): Promise<string | null>;
  /** Calls `listener` with the link of each notification tapped while the app runs, until stopped. */
  subscribe(listener: (link: string) => void): () => void;
}

export type PushHandler = (message: PushMessage, inForeground: boolean) => void;

/** Push messaging: the device's token, the pushes that arrive, and local notifications. */
export interface Push {
  /** This device's push token, or null where there is none (no service, refused, or the web). */
  getToken(): Promise<string | null>;
  /** Calls `handler` for every push received while the app runs, until the returned function is called. */
  onMessage(handler: PushHandler): () => void;
  /** Creates or renews an Android notification channel; does nothing elsewhere. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** What the user opened by tapping a notification, the app's own or the system's. */
  tappedLinks: OpenedLinks;
}
