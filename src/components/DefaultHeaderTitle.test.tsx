import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultHeaderTitle } from './DefaultHeaderTitle';

describe('DefaultHeaderTitle', () => {
  it("draws the header's title text in the medium face at 16, whatever the header's tint", () => {
    // Headers call the title option as a function, with their tint beside the text.
    render(DefaultHeaderTitle({ children: 'Personal details', tintColor: 'red' }));
    expect(StyleSheet.flatten(screen.getByText('Personal details').props.style)).toEqual({
      fontFamily: 'circularstd-medium',
      fontSize: 16,
      color: '#101010',
    });
  });

  it('draws an empty title box for an empty title', () => {
    render(<DefaultHeaderTitle>{''}</DefaultHeaderTitle>);
    expect(screen.getByRole('header')).toBeTruthy();
  });
});
