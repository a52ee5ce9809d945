import appConfig from '../../config/appConfig';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a stored photo address may be shown or shared: only addresses on the configured photo
 * host (https on the image service in production, the stand-in in development), with no user
 * name in them. A visit's photo list is outside input; anything else is never loaded or passed on.
 */
export function isAllowedPhotoAddress(
  address: unknown,
  photoHost: string = appConfig.PHOTO_HOST,
): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const host = originOf(photoHost);
  try {
    const url = new URL(address);
    return (
      host !== null && host !== 'null' && url.origin === host && !url.username && !url.password
    );
  } catch {
    return false;
  }
}
