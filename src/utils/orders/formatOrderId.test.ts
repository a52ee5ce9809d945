/*
 * Checks the six-character cut; a shorter id comes back whole, without padding.
 */
import { formatOrderId } from './formatOrderId';

describe('formatOrderId', () => {
  it.each([
    ['3f2a9c1e-8b7d-4e6f-a5c4-1b2d3e4f5a6b', '3f2a9c'],
    ['abc', 'abc'],
    ['', ''],
  ])('shortens %p to %p', (uuid, id) => {
    expect(formatOrderId(uuid)).toBe(id);
  });
});
