/*
 * Checks that numbers and numeric texts give the id, while blank, partly numeric, fractional or
 * absent values give undefined.
 */
import { routeOrderId } from './routeOrderId';

describe('routeOrderId', () => {
  it.each([
    [15, 15],
    ['15', 15],
    [' 7 ', 7],
    ['', undefined],
    ['15abc', undefined],
    ['1.5', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (value, id) => {
    expect(routeOrderId(value)).toBe(id);
  });
});
