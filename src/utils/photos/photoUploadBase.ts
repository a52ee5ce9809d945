import appConfig from '../../config/appConfig';

/** The image service's delivery host and the host of its API, where uploads go. */
const DELIVERY_ORIGIN = 'https://res.cloudinary.com';
const UPLOAD_ORIGIN = 'https://api.cloudinary.com';

/**
 * The base address photo uploads are sent to. The image service delivers from one host and
 * takes uploads on another; a stand-in photo host (development, tests) serves both itself.
 */
export function photoUploadBase(photoHost: string = appConfig.PHOTO_HOST): string {
  const base = photoHost.replace(/\/+$/, '');
  return base === DELIVERY_ORIGIN ? UPLOAD_ORIGIN : base;
}
