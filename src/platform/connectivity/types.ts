export interface Connectivity {
  /**
   * Calls `listener` each time the device may have come back online; returns the unsubscribe.
   * A hint only: the caller still tries the server and copes with a failure.
   */
  onBackOnline(listener: () => void): () => void;
}
