/*
 * Pins how stored location text is read, including malformed and missing values.
 */
import { transformPointToLatLng } from './transformPointToLatLng';

describe('transformPointToLatLng', () => {
  // In the fifth row, "-33.5e1" reads as -335, and the blanks before "+1.5abc" and the letters
  // after it are ignored.
  it.each([
    ['(25.2048,55.2708)', 25.2048, 55.2708],
    ['25.2048, 55.2708', 25.2048, 55.2708],
    ['(25.2048)', 25.2048, NaN],
    ['(1,2,3)', 1, 2],
    ['(-33.5e1,  +1.5abc)', -335, 1.5],
    ['(north,55)', NaN, 55],
    ['', 52, -2.4324],
    [undefined, 52, -2.4324],
    [null, 52, -2.4324],
  ])('reads %p as %p, %p', (location, lat, lng) => {
    expect(transformPointToLatLng(location)).toEqual({ lat, lng });
  });

  it('gives a pair back unchanged', () => {
    const pair = { lat: 25.1, lng: 55.2 };
    // Checks identity: the same object returns, not a copy.
    expect(transformPointToLatLng(pair)).toBe(pair);
  });
});
