export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface Location {
  /**
   * Whether the app may read the device's position (precise position on Android). Asks the user
   * when the system still allows asking; a refusal the system remembers gives false unasked.
   */
  requestPermission(): Promise<boolean>;
  /** The device's position now; rejects on a position error or when `timeout` ms pass first. */
  getCurrentPosition(options: { timeout: number }): Promise<DevicePosition>;
}
