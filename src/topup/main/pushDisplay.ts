import { appUrlOf } from '../../navigation/appUrl';
import type { PlatformOS } from '../../platform/device/types';
import type { LocalNotification, NotificationChannel, Push, PushMessage } from '../../platform/push/types';
import { Strings } from '../../resources';

export const PUSH_CHANNEL: NotificationChannel = {
  id: 'quenza-push',
  name: Strings.push_channel_name,
  importance: 'max',
  description: Strings.push_channel_name,
};

const BLANK_TITLE = Strings.push_blank_title;
const BLANK_BODY = Strings.push_blank_body;

/** A whole number from 0 to 99; two pushes that draw the same one share a place in the shade. */
export function randomNotificationId(random: () => number = Math.random): string {
  return String(Math.min(99, Math.floor(random() * 100)));
}

/** The notification the app shows for a push that arrived while it was in the foreground. */
export function notificationFor(message: PushMessage, os: PlatformOS, id: string): LocalNotification {
  // Only a message sent as null gets the app's own words; a push without the field stays blank.
  const blank = message.message === null;
  const bigImage = message.customProperties ? message.customProperties.bigImage : undefined;
  const link = appUrlOf(message.customProperties?.link);
  return {
    id,
    title: blank ? BLANK_TITLE : (message.title ?? ''),
    body: blank ? BLANK_BODY : (message.message ?? ''),
    ...(os === 'android' ? { channelId: PUSH_CHANNEL.id } : {}),
    ...(typeof bigImage === 'string' && bigImage !== '' ? { bigPicture: bigImage } : {}),
    ...(link ? { link } : {}),
  };
}

/** `onPushNotificationReceived`: the one handler the push listener calls for every push. */
export async function onPushNotificationReceived(
  push: Push,
  os: PlatformOS,
  message: PushMessage,
  inForeground: boolean,
  random: () => number = Math.random,
): Promise<void> {
  // In the background the system shows the push itself.
  if (!inForeground) return;
  if (os === 'android') await push.ensureChannel(PUSH_CHANNEL);
  await push.display(notificationFor(message, os, randomNotificationId(random)));
}

const registered = new WeakSet<Push>();

/** Registers the push display once for the life of the app; later calls change nothing. */
export function registerPushDisplay(push: Push, os: PlatformOS, random: () => number = Math.random): void {
  if (registered.has(push)) return;
  registered.add(push);
  push.onMessage((message, inForeground) => {
    onPushNotificationReceived(push, os, message, inForeground, random).catch(() => {
      // A notification the system would not take is lost; the push itself was already delivered.
    });
  });
}
