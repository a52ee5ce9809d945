export interface Toast {
  /** A short message over the screen that goes away by itself; nothing where the platform has none. */
  show(message: string): void;
}
