/*
 * Checks the effective styles of the search field in both variants: the partner's flat field,
 * whose height depends on the platform, and the framed default. The tests share one helper that
 * renders the field and flattens the styles of its outer box and its text input.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { fontFamilies } from '../theme/fontFamilies';
import { palette } from '../theme/palette';
import { SearchField, type SearchFieldVariant } from './SearchField';

function drawn(variant?: SearchFieldVariant) {
  render(<SearchField variant={variant} value="" onChangeText={() => {}} />);
  return {
    field: StyleSheet.flatten(screen.getByTestId('search-field').props.style),
    input: StyleSheet.flatten(screen.getByLabelText('Search').props.style),
  };
}

describe('SearchField', () => {
  it.each([
    [38, 'Android', 'android'],
    [36, 'iOS', 'ios'],
    [38, 'the web', 'web'],
  ] as const)("draws the partner's flat field %d high on %s", (height, _, os) => {
    // Must come before the render in `drawn`, because the component picks its height from
    // `Platform.OS` while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const { field, input } = drawn('partner');
    expect(field).toMatchObject({
      backgroundColor: '#6a76950d',
      borderRadius: 10,
      borderWidth: 0,
      height,
    });
    expect(input).toMatchObject({
      fontSize: 16,
      fontFamily: fontFamilies.book,
      paddingVertical: 0,
    });
  });

  it("keeps the back office's framed field by default", () => {
    // Passing undefined as the variant triggers the component's default value.
    const { field, input } = drawn();
    expect(field).toMatchObject({
      backgroundColor: palette.backgroundGrey,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.borderColor,
    });
    // The framed field takes its height from the input's text and padding.
    expect(field.height).toBeUndefined();
    expect(input).toMatchObject({ fontSize: 16, paddingVertical: 12 });
  });
});
