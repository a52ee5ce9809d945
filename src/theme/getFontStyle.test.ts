/*
 * Pins down how a weight name becomes a font family, including the fall back to the book face.
 */
import { getFontStyle } from './getFontStyle';

describe('getFontStyle', () => {
  it.each([
    ['nothing', undefined, 'circularstd-book'],
    ['an empty record', {}, 'circularstd-book'],
    ['"normal"', { fontWeight: 'normal' }, 'circularstd-book'],
    ['an unknown weight', { fontWeight: '600' }, 'circularstd-book'],
    ['"bold"', { fontWeight: 'bold' }, 'circularstd-bold'],
    ['"medium"', { fontWeight: 'medium' }, 'circularstd-medium'],
    ['"black"', { fontWeight: 'black' }, 'circularstd-black'],
  ])('given %s gives only the family %s', (_, argument, family) => {
    // toEqual compares the whole object, so a returned fontWeight beside the family would fail
    // here.
    expect(getFontStyle(argument)).toEqual({ fontFamily: family });
  });
});
