export interface DeviceInfo {
  /** "ios", "android" or "web". */
  readonly os: 'ios' | 'android' | 'web';
  /** The app's version name, or null when it can't be read. */
  appVersion(): string | null;
}
