export interface Links {
  /** Opens an address in the app that handles it (a browser, a messaging app). */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device handles the address. */
  canOpenURL(url: string): Promise<boolean>;
}
