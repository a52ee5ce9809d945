/*
 * Checks which of two photo lists is extended: the longer one, or the held one when both are
 * equally long.
 */
import { nextProofList } from './nextProofList';

const [a, b, c, d] = [
  'https://x/upload/a.png',
  'https://x/upload/b.png',
  'https://x/upload/c.png',
  'https://x/upload/d.png',
];

describe('nextProofList', () => {
  it.each([
    ['a first photo', [], [], d, [d]],
    ['the visit as read', [a, b], [], c, [a, b, c]],
    ['the last list sent when the read is stale', [a], [a, b], c, [a, b, c]],
    ['the read when it holds more than was sent here', [a, b, c], [a], d, [a, b, c, d]],
  ])('appends to %s', (_case, held, lastSent, address, sent) => {
    expect(nextProofList(held, lastSent, address)).toEqual(sent);
  });

  // The result is a new list even when nothing is added, so a caller's array is not shared with
  // it.
  it('never adds the same photo twice and never changes its inputs', () => {
    const held = [a, b];
    expect(nextProofList(held, [], b)).toEqual([a, b]);
    expect(held).toEqual([a, b]);
  });
});
