export interface SessionRecording {
  /** Opts in to schematic recordings, starts with the app key and opens a new session. */
  start(appKey: string): void;
  /** Names the recorded user. */
  identify(userId: string): void;
  /** Hides (true) or shows again (false) the whole screen, touches included, in recordings. */
  occludeScreen(hidden: boolean): void;
}
