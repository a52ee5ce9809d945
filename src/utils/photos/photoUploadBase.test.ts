/*
 * Checks that the delivery host is swapped for the upload host, while another host is kept, path
 * included, and only loses its trailing slashes.
 */
import { photoUploadBase } from './photoUploadBase';

describe('photoUploadBase', () => {
  it.each([
    ['https://res.cloudinary.com', 'https://api.cloudinary.com'],
    ['https://res.cloudinary.com/', 'https://api.cloudinary.com'],
    ['http://127.0.0.1:4010/photos', 'http://127.0.0.1:4010/photos'],
    ['http://operator.test/photos/', 'http://operator.test/photos'],
  ])('sends uploads for the photo host %s to %s', (photoHost, base) => {
    expect(photoUploadBase(photoHost)).toBe(base);
  });

  // Holds for a setting that is not the delivery host and has no trailing slash, as either would
  // be rewritten.
  it("follows the build's photo host setting by default", () => {
    expect(photoUploadBase()).toBe(process.env.EXPO_PUBLIC_PHOTO_HOST);
  });
});
