/*
 * Checks that the quality step is inserted into a delivery address and that other addresses come
 * back unchanged.
 */
import { lowQualityImage } from './lowQualityImage';

describe('lowQualityImage', () => {
  // The path holds "upload/" twice; the later one is part of the photo's own folder and must stay
  // as it is.
  it('asks the image service for quality 10 right after the first "upload/"', () => {
    expect(
      lowQualityImage(
        'https://res.cloudinary.com/demo/image/upload/v1700000000/proof/upload/a.jpg',
      ),
    ).toBe('https://res.cloudinary.com/demo/image/upload/q_10/v1700000000/proof/upload/a.jpg');
  });

  it('leaves an address without a delivery segment as it is', () => {
    expect(lowQualityImage('https://example.com/a.jpg')).toBe('https://example.com/a.jpg');
  });
});
