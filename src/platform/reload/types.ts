export interface AppReload {
  /** Starts the app's code again from the entry, with a fresh store. */
  reload(): Promise<void>;
}
