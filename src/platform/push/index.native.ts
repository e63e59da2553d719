import * as Notifications from './notifications';
import { AppState, Linking } from 'react-native';

import { bigPicture } from '../../../modules/big-picture';
import type {
  LocalNotification,
  NotificationChannel,
  OpenedLinks,
  Push,
  PushHandler,
  PushMessage,
} from './types';

function isRemote(notification: Notifications.Notification): boolean {
  // The trigger may be null, as for a notification that display schedules without a channel; that
  // counts as local.
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

// The app puts its own copy of a foreground push in the shade, so the push itself is not shown twice.
let handlerSet = false;
function showOnlyOwnNotifications() {
  // The library holds one handler for the whole app, so later onMessage calls leave the first in
  // place.
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

/** Push data values arrive as texts; a nested record may come as JSON text. */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  if (value !== null && typeof value === 'object') return value as Record<string, unknown>;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // JSON text such as "5" or "null" parses without error but is no record, so it gives
    // undefined.
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A push's own properties and the app's notifications' alike carry them as `customProperties`. */
function customOf(notification: Notifications.Notification): Record<string, unknown> | undefined {
  return recordOf(recordOf(notification.request.content.data)?.customProperties);
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const fields = recordOf(data) ?? {};
  const custom = customOf(notification);
  const message =
    'message' in fields ? (typeof fields.message === 'string' ? fields.message : null) : (body ?? undefined);
  const bigImage = textOf(custom?.bigImage);
  const link = textOf(custom?.link);
  return {
    title: typeof fields.title === 'string' ? fields.title : (title ?? undefined),
    message,
    ...(custom
      ? { customProperties: { ...(bigImage !== undefined ? { bigImage } : {}), ...(link ? { link } : {}) } }
      : {}),
  };
}

function linkOf(response: Notifications.NotificationResponse | null): string | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  return textOf(customOf(response.notification)?.link) || null;
}

async function getToken(): Promise<string | null> {
  try {
    const permission = await Notifications.getPermissionsAsync();
    // The system prompt appears only if permission is missing and may still be asked for; the
    // token is requested whatever the answer.
    if (!permission.granted && permission.canAskAgain) await Notifications.requestPermissionsAsync();
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    // No push service configured on this build, or the system refused.
    return null;
  }
}

function onMessage(handler: PushHandler): () => void {
  showOnlyOwnNotifications();
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    // The app's own notifications arrive here too; passing them on would make a handler that
    // displays each push answer its own output.
    if (!isRemote(notification)) return;
    handler(messageOf(notification), AppState.currentState === 'active');
  });
  return () => subscription.remove();
}

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    description: channel.description,
  });
}

async function display(notification: LocalNotification): Promise<void> {
  const { id, title, body, channelId, bigPicture: picture, link } = notification;
  // expo-notifications draws no big-picture style; Android's is drawn by a module of the app's own.
  if (picture && channelId && bigPicture) {
    await bigPicture.show({ id, channelId, title, body, picture, ...(link ? { link } : {}) });
    return;
  }
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: {
      title,
      body,
      data: { customProperties: { ...(picture ? { bigImage: picture } : {}), ...(link ? { link } : {}) } },
    },
    trigger: channelId ? { channelId } : null,
  });
}

/**
 * A tap on a notification of expo-notifications' comes as its response; one on a big-picture
 * notification, or on a link to the app elsewhere, opens the app at its address.
 */
const tappedLinks: OpenedLinks = {
  async first() {
    const tapped = linkOf(Notifications.getLastNotificationResponse());
    // Read once: a reload of the app does not open the same place again.
    if (tapped) Notifications.clearLastNotificationResponse();
    return tapped ?? (await Linking.getInitialURL().catch(() => null));
  },
  subscribe(listener) {
    const taps = Notifications.addNotificationResponseReceivedListener((response) => {
      const link = linkOf(response);
      if (link) listener(link);
    });
    const addresses = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => {
      taps.remove();
      addresses.remove();
    };
  },
};

export const push = { getToken, onMessage, ensureChannel, display, tappedLinks } satisfies Push;
