export interface LaunchScreen {
  /** Keeps the platform's launch screen up past the first frame, until `hide`. */
  keep(): void;
  /** Takes the launch screen down; never fails. */
  hide(): Promise<void>;
}
