/** What a picker hands back: nothing when the user backed out, else the image's Base64 text. */
export type PickOutcome = { cancelled: true } | { cancelled: false; base64: string };

export interface ImagePicker {
  /**
   * Asks for the camera and photo-library rights, one after the other. The answers are not
   * passed on: the picker is opened either way and the platform decides what it can do.
   */
  requestPermissions(): Promise<void>;
  /** The camera, for one photo at full quality. Rejects when the picker fails. */
  openCamera(): Promise<PickOutcome>;
  /** The photo library, for one photo at full quality. Rejects when the picker fails. */
  openLibrary(): Promise<PickOutcome>;
}
