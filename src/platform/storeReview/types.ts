export interface StoreReview {
  /** Whether this device can show the app store's review prompt (false on the web, TestFlight). */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review prompt; the store alone decides whether it appears. */
  requestReview(): Promise<void>;
}
