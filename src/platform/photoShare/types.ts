/** How a photo share ended: shared, the sheet closed, or (a browser) the address copied. */
export type PhotoShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface PhotoShare {
  /**
   * Opens the share sheet titled `title` with the photo at `address`: its address as the
   * message on Android, the photo itself on iOS (downloaded first, without credentials).
   * Rejects when the download or the sheet fails.
   */
  sharePhoto(title: string, address: string): Promise<PhotoShareOutcome>;
}
