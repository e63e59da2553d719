import { requireOptionalNativeModule } from 'expo';

/** A notification drawn in Android's big-picture style. */
export interface BigPictureNotification {
  /** The same id replaces the notification shown under it, of either kind. */
  id: string;
  channelId: string;
  title: string;
  body: string;
  /** The picture's address; the notification is shown without it when it cannot be fetched. */
  picture: string;
  /** The app's own address a tap opens; absent, a tap opens the app. */
  link?: string;
}

interface BigPictureModule {
  /** Posts the notification; false when the system would not show it (notifications off). */
  show(notification: BigPictureNotification): Promise<boolean>;
}

/** The module on Android builds; null on iOS, the web and wherever it was not built in. */
export const bigPicture = requireOptionalNativeModule<BigPictureModule>('QuenzaBigPicture');
