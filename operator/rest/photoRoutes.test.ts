/*
 * Checks that two different picture paths each get a non-empty PNG with no credentials sent, and
 * that `seedPhotoUrl` places a picture's name under the photo host's upload path.
 */
import { SEED_PHOTO_HOST, seedPhotoUrl } from '../seeds/photoHost';

describe('the photo host', () => {
  it.each(['tendrel/image/upload/icons/plant-care.png', 'tendrel/image/upload/q_10/proof/x.jpg'])(
    'answers a picture for %s without a session',
    async (path) => {
      const reply = await fetch(`${SEED_PHOTO_HOST}/${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/png');
      expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(0);
    },
  );

  it("names the seeds' pictures on the tests' photo host", () => {
    expect(seedPhotoUrl('proof/a.jpg')).toBe(
      'http://operator.test/photos/tendrel/image/upload/proof/a.jpg',
    );
  });
});
