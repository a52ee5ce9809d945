/*
 * Checks the tree question by reading the count beside each size and by pressing its "More" and
 * "Fewer" buttons. The value prop stays fixed within a test, so what a press reports shows up in
 * the mock's calls and not on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { HowManyTreeTrimmingQuestion } from './HowManyTreeTrimmingQuestion';

describe('HowManyTreeTrimmingQuestion', () => {
  it('counts five tree sizes, XX-Large included, reading a missing count as 0', () => {
    renderWithProviders(
      <HowManyTreeTrimmingQuestion
        isTreeService
        title="How many trees need to be trimmed?"
        value={{ s: 1, m: 0, l: 2, xl: 0 }}
        onChange={() => {}}
      />,
    );
    expect(screen.getByText('How many trees need to be trimmed?')).toBeTruthy();
    const sizes = ['Small', 'Medium', 'Large', 'X-Large', 'XX-Large'];
    // The count is read as the text element's raw child, so it is compared as a number and not as
    // a string.
    const counts = sizes.map((size) => screen.getByLabelText(`${size} count`).props.children);
    // The value has no xxl entry, yet its row shows 0.
    expect(counts).toEqual([1, 0, 2, 0, 0]);
    for (const description of [
      'Up to 4x4m',
      'Up to 6x6m',
      'Up to 8x8m',
      'Up to 10x10m',
      'Above 10x10m',
    ]) {
      expect(screen.getByText(description)).toBeTruthy();
    }
  });

  it('reports the whole record with one count changed, without an upper bound', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <HowManyTreeTrimmingQuestion
        isTreeService
        title="How many trees need to be removed?"
        value={{ s: 99, m: 1, l: 0, xl: 0 }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More Small' }));
    fireEvent.press(screen.getByRole('button', { name: 'More XX-Large' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Medium' }));
    // Each call starts from the same unchanged record: s goes from 99 to 100, the missing xxl
    // becomes 0 + 1 = 1, and m goes from 1 to 0. The xxl key appears only in the call that raised
    // it.
    expect(onChange.mock.calls).toEqual([
      [{ s: 100, m: 1, l: 0, xl: 0 }],
      [{ s: 99, m: 1, l: 0, xl: 0, xxl: 1 }],
      [{ s: 99, m: 0, l: 0, xl: 0 }],
    ]);
  });

  // Large is stored as 0 and XX-Large has no entry, so both ways of being at zero are covered.
  it.each(['Large', 'XX-Large'])('reports nothing when "%s" is lowered below 0', (size) => {
    const onChange = jest.fn();
    renderWithProviders(
      <HowManyTreeTrimmingQuestion
        isTreeService
        title="How many trees need to be trimmed?"
        value={{ s: 0, m: 0, l: 0, xl: 0 }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: `Fewer ${size}` }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes no room unless the service is a tree service', () => {
    renderWithProviders(
      <HowManyTreeTrimmingQuestion title="How many trees?" value={{}} onChange={() => {}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
