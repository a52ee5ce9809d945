/** A visit's proof-of-work photos, opened at one of them. */
export interface ImageGalleryParams {
  proofPhotos: string[];
  pressedIndex: number;
}
