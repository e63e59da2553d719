export type PlatformOS = 'android' | 'ios' | 'web';

/** Facts about the phone that the backend ties a login to. */
export interface DeviceInfo {
  readonly os: PlatformOS;
  brand(): string;
  deviceName(): string;
  systemVersion(): string;
  /**
   * The id the backend ties a login to; never empty. Ordinary apps get no IMEI on any current phone,
   * so this is the platform's own id for the app, or one made once and kept on the phone.
   */
  uniqueId(): Promise<string>;
}
