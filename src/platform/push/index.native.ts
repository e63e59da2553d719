import * as Notifications from './notifications';
import { AppState } from 'react-native';

import type { LocalNotification, NotificationChannel, Push, PushHandler, PushMessage } from './types';

function isRemote(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

// The app puts its own copy of a foreground push in the shade, so the push itself is not shown twice.
let handlerSet = false;
function showOnlyOwnNotifications() {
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
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const fields = recordOf(data) ?? {};
  const custom = recordOf(fields.customProperties);
  const message =
    'message' in fields ? (typeof fields.message === 'string' ? fields.message : null) : (body ?? undefined);
  return {
    title: typeof fields.title === 'string' ? fields.title : (title ?? undefined),
    message,
    ...(custom
      ? { customProperties: typeof custom.bigImage === 'string' ? { bigImage: custom.bigImage } : {} }
      : {}),
  };
}

async function getToken(): Promise<string | null> {
  try {
    const permission = await Notifications.getPermissionsAsync();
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
  // expo-notifications draws no big-picture style, so the picture travels with the notification's data.
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.bigPicture ? { bigImage: notification.bigPicture } : {},
    },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}

export const push = { getToken, onMessage, ensureChannel, display } satisfies Push;
