/*
 * Checks a chip's colours, sizes and taps through its rendered styles and its accessible button
 * role. Styles are flattened first, since a style prop may be a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { Chip } from './Chip';

describe('Chip', () => {
  it('shows the chosen colours and ignores taps when active and disabled', () => {
    const onPress = jest.fn();
    render(<Chip text="12" active disabled withLabel label="MON" onPress={onPress} />);
    // The spoken name puts the label before the text, so "MON" and "12" are found as "MON 12".
    const chip = screen.getByRole('button', { name: 'MON 12' });
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ backgroundColor: '#31E56F' });
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(palette.onMainColor);
    expect(chip).toBeDisabled();
  });

  // Height is 45 in both cases. Without a width the chip is 45 wide with no side padding, which
  // makes it a circle; a number is used as the width, with 13 of padding on each side.
  it.each([
    ['circle', undefined, { width: 45, paddingHorizontal: 0 }],
    ['a number', 100, { width: 100, paddingHorizontal: 13 }],
  ] as const)('sizes a %s chip', (_, width, expected) => {
    render(<Chip text="9:00" width={width} onPress={() => {}} />);
    const chip = screen.getByRole('button', { name: '9:00' });
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ height: 45, ...expected });
  });

  it('runs its action and uses the small text size', () => {
    const onPress = jest.fn();
    render(<Chip text="Mon" textSize="small" width="content" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mon' }));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Mon').props.style).fontSize).toBe(14);
  });
});
