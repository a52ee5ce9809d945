export interface PlatformVersions {
  /** The oldest version name still accepted. */
  min: string;
  /** The newest published version name. */
  latest: string;
}

/** The reply of GET "/app/version". */
export interface AppVersionInfo {
  ios?: PlatformVersions;
  android?: PlatformVersions;
  ios_link?: string | null;
  android_link?: string | null;
}
