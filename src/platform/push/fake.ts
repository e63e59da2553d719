/*
 * Stands in for the device's push service in tests, keeping everything in memory. A test sets the
 * token and plays pushes in; channels and notifications are recorded in the order they came.
 * Nothing passed to display comes back to the handlers.
 */
import type { LocalNotification, NotificationChannel, Push, PushHandler, PushMessage } from './types';

/** Push messaging driven by the test: `deliver` plays a push, `shown` lists what the app displayed. */
export class FakePush implements Push {
  token: string | null = null;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly handlers = new Set<PushHandler>();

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
