import { type Infer, object } from 'superstruct';

import { listReply, optionalAnything, optionalText } from './fields';

/** An element of `NOTIFICATION`. */
export const notificationEntry = object({
  id: optionalAnything,
  title: optionalText,
  body: optionalText,
  /** a date-time, with its zone where the backend gives one */
  created_at: optionalText,
  /** the page the card opens */
  url: optionalText,
});
export type NotificationEntry = Infer<typeof notificationEntry>;

export const notificationListReply = listReply(notificationEntry);
export type NotificationListReply = Infer<typeof notificationListReply>;
