/*
 * Checks the download of a picture into a data address, with a mock fetch passed in so that no
 * network or time limit is involved. Both failure tests expect a rejection, never a partial
 * address.
 */
import { getBase64FromUrl } from './getBase64FromUrl';

const PHOTO = 'https://res.cloudinary.com/demo/image/upload/proof.png';

function answer(body: BodyInit, init: ResponseInit) {
  return jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () => new Response(body, init));
}

describe('getBase64FromUrl', () => {
  it('downloads with a plain GET and gives the body as a data address', async () => {
    // Six bytes encode to eight characters without padding; 0x00 and 0xff would show damage if the
    // body were read as text.
    const fetchImpl = answer(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]).buffer, {
      headers: { 'Content-Type': 'image/png' },
    });
    await expect(getBase64FromUrl(PHOTO, fetchImpl)).resolves.toBe(
      'data:image/png;base64,iVBORwD/',
    );
    // Matches the exact argument list, so passing any options as well would fail.
    expect(fetchImpl).toHaveBeenCalledWith(PHOTO);
  });

  it('encodes a body larger than one encoding chunk whole', async () => {
    // With chunks of 32,768 bytes this takes three full ones and a last one of 1,696.
    const bytes = new Uint8Array(100_000).map((_, index) => index % 256);
    const fetchImpl = answer(bytes.buffer, { headers: { 'Content-Type': 'image/jpeg' } });
    const address = await getBase64FromUrl(PHOTO, fetchImpl);
    const decoded = Buffer.from(address.replace('data:image/jpeg;base64,', ''), 'base64');
    expect(decoded.equals(Buffer.from(bytes))).toBe(true);
  });

  it('rejects an error answer instead of passing the error page on', async () => {
    const fetchImpl = answer('Not Found', { status: 404 });
    await expect(getBase64FromUrl(PHOTO, fetchImpl)).rejects.toThrow('404');
  });

  it('rejects when the download fails', async () => {
    const fetchImpl = jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(getBase64FromUrl(PHOTO, fetchImpl)).rejects.toThrow('Network request failed');
  });
});
