/*
 * Checks the exact link text for iOS and Android, with a title full of reserved characters and
 * with a plain one.
 */
import { mapLinkUrl } from './mapLinkUrl';

describe('mapLinkUrl', () => {
  const target = {
    title: 'Villa (12) & Sons #3 @ Jumeirah',
    latitude: 25.2048,
    longitude: 55.2708,
  };
  // "(12)" must become "%2812%29": a bare ")" would end the "geo:" label early.
  const encoded = 'Villa%20%2812%29%20%26%20Sons%20%233%20%40%20Jumeirah';

  it.each([
    ['ios', `maps:0,0?q=${encoded}@25.2048,55.2708`],
    ['android', `geo:0,0?q=25.2048,55.2708(${encoded})`],
  ])('on %s puts the name in whole, encoded, beside the position', (os, link) => {
    expect(mapLinkUrl(os, target)).toBe(link);
  });

  it('leaves a name without reserved characters readable', () => {
    expect(mapLinkUrl('android', { title: 'Dubai', latitude: 1, longitude: 2 })).toBe(
      'geo:0,0?q=1,2(Dubai)',
    );
  });
});
