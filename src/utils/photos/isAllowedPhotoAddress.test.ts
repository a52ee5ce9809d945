import { isAllowedPhotoAddress } from './isAllowedPhotoAddress';

describe('isAllowedPhotoAddress', () => {
  it.each([
    ['https://res.cloudinary.com/tendrel/image/upload/proof/a.jpg', true],
    ['http://res.cloudinary.com/tendrel/image/upload/proof/a.jpg', false],
    ['https://res.cloudinary.com.evil.example/a.jpg', false],
    ['https://evil.example/res.cloudinary.com/a.jpg', false],
    ['https://user@res.cloudinary.com/a.jpg', false],
    ['file:///data/a.jpg', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('lets %s through: %s', (address, allowed) => {
    expect(isAllowedPhotoAddress(address)).toBe(allowed);
  });
});
