/*
 * Checks which photo addresses pass for a given photo host. The scheme, host name and port must
 * all equal those of the configured host, so the cases vary one part at a time. The host is passed
 * in explicitly, except where the build's own setting is under test.
 */
import { isAllowedPhotoAddress } from './isAllowedPhotoAddress';

describe('isAllowedPhotoAddress', () => {
  describe('with the image service as the photo host', () => {
    const host = 'https://res.cloudinary.com';
    // A user name is not part of a URL's origin, so that case depends on the separate user name
    // check. The file and javascript addresses have the origin text "null", which matches no host.
    it.each([
      ['https://res.cloudinary.com/tendrel/image/upload/proof/a.jpg', true],
      ['http://res.cloudinary.com/tendrel/image/upload/proof/a.jpg', false],
      ['https://res.cloudinary.com.evil.example/a.jpg', false],
      ['https://evil.example/res.cloudinary.com/a.jpg', false],
      ['https://user@res.cloudinary.com/a.jpg', false],
      ['https://res.cloudinary.com:8443/a.jpg', false],
      ['file:///data/a.jpg', false],
      ['javascript:alert(1)', false],
      ['', false],
      [undefined, false],
    ])('lets %s through: %s', (address, allowed) => {
      expect(isAllowedPhotoAddress(address, host)).toBe(allowed);
    });
  });

  // Plain http passes here because the configured host itself uses it; port 4011 differs from 4010
  // and fails, and so does the image service.
  describe('with the stand-in as the photo host (development and tests)', () => {
    const host = 'http://127.0.0.1:4010/photos';
    it.each([
      ['http://127.0.0.1:4010/photos/local-cloud/image/upload/v1/gardener-proof/a.png', true],
      ['http://127.0.0.1:4011/photos/a.png', false],
      ['https://res.cloudinary.com/tendrel/image/upload/proof/a.jpg', false],
    ])('lets %s through: %s', (address, allowed) => {
      expect(isAllowedPhotoAddress(address, host)).toBe(allowed);
    });
  });

  it("reads the build's photo host setting by default", () => {
    const configured = process.env.EXPO_PUBLIC_PHOTO_HOST!;
    expect(isAllowedPhotoAddress(`${configured}/x/image/upload/a.jpg`)).toBe(true);
    expect(isAllowedPhotoAddress('https://res.cloudinary.com/x/image/upload/a.jpg')).toBe(
      configured.startsWith('https://res.cloudinary.com'),
    );
  });

  // An unparsable host gives a null origin, which refuses even a well-formed address.
  it('lets nothing through when the setting is unreadable', () => {
    expect(isAllowedPhotoAddress('https://res.cloudinary.com/a.jpg', 'not an address')).toBe(false);
  });
});
