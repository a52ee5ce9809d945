export interface PushBackground {
  /** Registers the handler for push messages received while the app has no screen. */
  setBackgroundHandler(handler: (message: unknown) => Promise<void>): void;
}
