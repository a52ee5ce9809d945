import { PHOTO_HOST } from '../../config/photoHost';

/**
 * Whether a stored photo address may be shown or shared: only https addresses on the photo
 * host. A visit's photo list is outside input; anything else is never loaded or passed on.
 */
export function isAllowedPhotoAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname === PHOTO_HOST && !url.username;
  } catch {
    return false;
  }
}
