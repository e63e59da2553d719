export type PlatformOS = 'android' | 'ios' | 'web';

/** Facts about the phone that the backend ties a login to. */
export interface DeviceInfo {
  readonly os: PlatformOS;
  brand(): string;
  deviceName(): string;
  systemVersion(): string;
  /** The Android API level (24 is Android 7.0); null on iPhones and in browsers. */
  apiLevel(): number | null;
  /**
   * The id the backend ties a login to; never empty. Ordinary apps get no IMEI on any current phone,
   * so this is the platform's own id for the app, or one made once and kept on the phone.
   */
  uniqueId(): Promise<string>;
}
