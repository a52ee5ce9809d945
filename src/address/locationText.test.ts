/*
 * Checks that positions written as text read back as the same doubles.
 */
import { coordinatesText } from './coordinatesText';
import { locationText } from './locationText';
import { transformPointToLatLng } from './transformPointToLatLng';

// The sum -0.1 + 0.3 gives 0.19999999999999998, so rounding while writing would break both the
// exact text and the numbers read back.
describe('the location text', () => {
  it.each([
    [25.2048, 55.2708, '(25.2048,55.2708)'],
    [25.2, 55, '(25.2,55)'],
    [-0.1 + 0.3, 55.123456789012344, '(0.19999999999999998,55.123456789012344)'],
    [-33.86, -151.2, '(-33.86,-151.2)'],
  ])('writes %p, %p as %p and reads back the same numbers', (lat, lng, text) => {
    expect(locationText(lat, lng)).toBe(text);
    expect(transformPointToLatLng(text)).toEqual({ lat, lng });
  });

  it('writes the geocoding position in the same number form, without brackets', () => {
    expect(coordinatesText(25.2048, 55.27)).toBe('25.2048,55.27');
  });
});
