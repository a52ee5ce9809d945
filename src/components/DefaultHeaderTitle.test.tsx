/*
 * Checks the title's fixed look and when it counts as a heading. Titles are passed as children,
 * both by a plain call and as an element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultHeaderTitle } from './DefaultHeaderTitle';

describe('DefaultHeaderTitle', () => {
  it("draws the header's title text in the medium face at 16, whatever the header's tint", () => {
    // Headers call the title option as a function, with their tint beside the text.
    render(DefaultHeaderTitle({ children: 'Personal details', tintColor: 'red' }));
    // The flattened style is compared whole, so a tint that reached the text, or any extra style
    // key, would fail here.
    expect(StyleSheet.flatten(screen.getByText('Personal details').props.style)).toEqual({
      fontFamily: 'circularstd-medium',
      fontSize: 16,
      color: '#101010',
    });
  });

  // The blank title is ruled out by trimming, the missing one by the null check; the box is drawn
  // in each case.
  it.each([
    ['an empty title', ''],
    ['a blank title', '  '],
    ['no title', undefined],
  ])('draws an empty title box, with no heading, for %s', (_case, title) => {
    render(<DefaultHeaderTitle>{title}</DefaultHeaderTitle>);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('is a heading once the screen sets its title', () => {
    render(<DefaultHeaderTitle>{'Booking no. 1a2b3c'}</DefaultHeaderTitle>);
    expect(screen.getByRole('header', { name: 'Booking no. 1a2b3c' })).toBeOnTheScreen();
  });
});
