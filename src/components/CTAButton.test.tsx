/*
 * Checks the button in its two states: at rest a tap runs the action once, and while loading the
 * label gives way to a spinner and taps do nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CTAButton } from './CTAButton';

describe('CTAButton', () => {
  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    render(<CTAButton text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of its label and ignores taps while loading', () => {
    const onPress = jest.fn();
    render(<CTAButton text="Save" loading onPress={onPress} />);
    // Still found by name, because the name comes from the accessibility label and not from the
    // visible text.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('Save')).toBeNull();
    // Named, as the web's progress bar must be.
    expect(screen.getByTestId('cta-button-spinner')).toHaveProp(
      'accessibilityLabel',
      'Please wait',
    );
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
