import { type Infer, object, type } from 'superstruct';

import { optionalText, optionalTextOrNumber, replyStatus } from './fields';

/** The account: the profile record, the device registration, the system status and the picture upload. */

/** GET `USER_PROFILE`: the whole record is kept, so fields other screens read travel with it. */
export const userInfoReply = type({
  Sender_no: optionalText,
  Name: optionalText,
  Email: optionalText,
  Profile_Photo_URL: optionalText,
  /** points; an empty text, the text "null" or an absent field count as 0 */
  Balance: optionalTextOrNumber,
  PIN: optionalText,
  /** "1" a PIN is set, "0" none yet */
  pin_status: optionalText,
  ...replyStatus,
});
export type UserInfoReply = Infer<typeof userInfoReply>;

/** POST `USER_PROFILE`: the device registration at login; `status` is compared as a text. */
export const deviceRegistrationReply = object({ status: optionalTextOrNumber, error: optionalText });
export type DeviceRegistrationReply = Infer<typeof deviceRegistrationReply>;

/** GET `SYSTEM_STATUS`; the values are texts, though a backend may send a number. */
export const systemStatusReply = object({
  /** the text "0" means the service is off */
  system_status: optionalTextOrNumber,
  Version: optionalTextOrNumber,
  Version_iOS: optionalTextOrNumber,
  Force_Update: optionalTextOrNumber,
  Force_Update_iOS: optionalTextOrNumber,
  Update_Notice: optionalTextOrNumber,
  Update_Notice_iOS: optionalTextOrNumber,
});
export type SystemStatusReply = Infer<typeof systemStatusReply>;

// The side menu's rating, the settings, the profile and the help screen. The rating (`FEEDBACK_RATE`),
// the help form (`FEEDBACK`, its status compared as a text) and the profile's writes (PATCH and PUT
// `USER_PROFILE`) answer with a `statusReply`.

/** POST `USER_PHOTO`: `error_code` 0 (by value) with `URL`, the picture's path below the image base. */
export const photoUploadResult = object({
  error_code: optionalTextOrNumber,
  URL: optionalText,
  /** why the picture was not taken, in words for the user */
  message: optionalText,
});
export type PhotoUploadResult = Infer<typeof photoUploadResult>;
