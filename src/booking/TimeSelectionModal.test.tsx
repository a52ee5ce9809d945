/*
 * Renders the time picker with three slots and checks labels, the selected mark and the value
 * reported by a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeSelectionModal } from './TimeSelectionModal';

describe('TimeSelectionModal', () => {
  it('offers the slots in order as labels, marks the chosen one, and hands back a tapped slot', () => {
    const onSelection = jest.fn();
    render(
      <TimeSelectionModal
        title="10th March"
        slots={['08:30', '09:00', '23:45']}
        selected="09:00"
        onSelection={onSelection}
      />,
    );
    expect(screen.getByText('10th March')).toBeOnTheScreen();
    expect(screen.getByText('At what time?')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    // The last slot shows the half-hour range running past midnight: 23:45 ends at 00:15, not
    // 24:15.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      '08:30 - 09:00',
      '09:00 - 09:30',
      '23:45 - 00:15',
    ]);
    expect(buttons[1]).toBeSelected();
    expect(buttons[0]).not.toBeSelected();
    // The callback gets the raw slot "23:45", not the range shown on the button.
    fireEvent.press(buttons[2]!);
    expect(onSelection).toHaveBeenCalledWith('23:45');
  });
});
