/*
 * Runs documentTitle over usable, blank, missing and non-text titles.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  // ' Checkout ' is trimmed before the name is added, while two spaces trim to nothing and leave
  // the name alone.
  it.each([
    ['a screen title', { title: 'Personal details' }, 'Personal details - Tendrel'],
    ['a padded title', { title: ' Checkout ' }, 'Checkout - Tendrel'],
    ['an empty title', { title: '' }, 'Tendrel'],
    ['a blank title', { title: '  ' }, 'Tendrel'],
    ['no title', {}, 'Tendrel'],
    ['no options', undefined, 'Tendrel'],
    ['a title that is not text', { title: 3 }, 'Tendrel'],
  ])('gives %s', (_case, options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });
});
