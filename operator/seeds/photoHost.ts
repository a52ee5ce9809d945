// The pictures the seeds name are served by the stand-in itself (route "/photos/*"), so the
// browser never reaches out to the real photo host, which these machines cannot reach.

/** The stand-in's photo base: its own port when served, the tests' host in jest. */
export const SEED_PHOTO_HOST = process.env.OPERATOR_PORT
  ? `http://127.0.0.1:${process.env.OPERATOR_PORT}/photos`
  : (process.env.EXPO_PUBLIC_PHOTO_HOST ?? 'http://127.0.0.1:4010/photos');

/** A seeded picture's address: `seedPhotoUrl('proof/lawn-before.jpg')`. */
export function seedPhotoUrl(path: string): string {
  return `${SEED_PHOTO_HOST}/tendrel/image/upload/${path}`;
}
