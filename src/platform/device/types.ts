export type PlatformOS = 'android' | 'ios' | 'web';

/** Facts about the phone that the backend ties a login to. */
export interface DeviceInfo {
  readonly os: PlatformOS;
  brand(): string;
  deviceName(): string;
  systemVersion(): string;
  uniqueId(): Promise<string>;
  /** The IMEI text, or the empty text wherever the platform does not give one. */
  imei(): Promise<string>;
  /** Asks for the phone-state permission where the platform has one. */
  requestPhoneStatePermission(): Promise<boolean>;
}
