/**
 * Reply shapes shared by the app and the local backend. Types only: nothing here runs.
 */

/** GET `USER_PROFILE`. */
export interface UserInfoReply {
  Sender_no: string;
  Name: string;
  Email: string | null;
  Profile_Photo_URL: string;
  /** points; may come as a text from other backends */
  Balance: number | string;
  pin_status: '1' | '0';
  status: number | string;
  message?: string;
}

/** POST `USER_PROFILE`: the device registration at login. */
export type DeviceRegistrationReply = { status: '200' } | { status: '400'; error: string };

/** GET `SYSTEM_STATUS`; the values are texts, though a backend may send a number. */
export interface SystemStatusReply {
  system_status: string | number;
  Version: string | number;
  Version_iOS: string | number;
  Force_Update: string | number;
  Force_Update_iOS: string | number;
  Update_Notice: string | number;
  Update_Notice_iOS: string | number;
}

/** Any backend refusal: 401 for a missing or ended session, and the body's own `status`. */
export interface ApiRefusal {
  status: number;
  message: string;
}

/** POST /login/v1/start */
export interface LoginStartReply {
  ok: true;
  /** the local 11-digit form */
  phone: string;
  resendAfterSeconds: number;
  expiresInSeconds: number;
}

/** Refusals of the login service; `retryAfterSeconds` comes with HTTP 429. */
export interface LoginRefusal {
  error: string;
  retryAfterSeconds?: number;
}

export interface LoginAccount {
  id: string;
  /** `number` is the national number without the leading 0 */
  phoneNumber: { countryPrefix: string; number: string };
}

/** POST /login/v1/verify */
export interface LoginVerifyReply {
  access_token: string;
  account: LoginAccount;
}

/** GET /login/v1.3/me/?access_token= */
export interface LoginMeReply {
  id: string;
  phone: { number: string; country_prefix: string; national_number: string };
}
