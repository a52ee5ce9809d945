/*
 * Checks the plant-size question through its rendered text and buttons: which descriptions go with
 * which service title, what record a press reports, and that nothing is drawn without the flag.
 * The change handler never feeds a new value back, so the counts stay at the values given in the
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { SizeWisePlantQuestion } from './SizeWisePlantQuestion';

/**
 * Both lists run from Small to X-Large, because the first test pairs them by index with the size
 * names.
 */
const PRUNING = ['Up to 50x50 cm', 'Up to 75x75 cm', 'Up to 120x120 cm', 'Pot up to 200x200 cm'];
const POTS = [
  'Pot up to 20x20 cm',
  'Pot up to 40x40 cm',
  'Pot up to 50x50 cm',
  'Pot up to 70x70 cm',
];

describe('SizeWisePlantQuestion', () => {
  // The lower-case title expects the pot sizes: the service title is compared with its exact
  // spelling and case, and any other title falls back to pots.
  it.each([
    ['Trimming & Pruning', PRUNING],
    ['trimming & pruning', POTS],
    ['Fertilizing', POTS],
  ])('describes the four sizes for "%s"', (title, descriptions) => {
    renderWithProviders(
      <SizeWisePlantQuestion
        isSizeWiseQuestion
        title="How many plants do you need your gardener to fertilize?"
        serviceType={{ title }}
        value={{ s: 0, m: 0, l: 0, xl: 0 }}
        onChange={() => {}}
      />,
    );
    expect(
      screen.getByText('How many plants do you need your gardener to fertilize?'),
    ).toBeTruthy();
    ['Small', 'Medium', 'Large', 'X-Large'].forEach((size, index) => {
      expect(screen.getByText(size)).toBeTruthy();
      expect(screen.getByText(descriptions[index]!)).toBeTruthy();
    });
    // A fifth size exists in the record but has no row here, so its count can't be edited on this
    // question.
    expect(screen.queryByText('XX-Large')).toBeNull();
  });

  it('raises and lowers one count, passing a stored XX-Large count on, and stops at 0', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SizeWisePlantQuestion
        isSizeWiseQuestion
        title="How many plants do you need your gardener to prune and trim?"
        serviceType={{ title: 'Trimming & Pruning' }}
        value={{ s: 0, m: 2, l: 0, xl: 0, xxl: 3 }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More X-Large' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Medium' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Small' }));
    // Three presses give two calls, since Small is already 0. The second record shows xl back at 0
    // because it too is worked out from the original value, not from the first call's result. The
    // xxl count of 3 must survive both, or editing another size would lose it.
    expect(onChange.mock.calls).toEqual([
      [{ s: 0, m: 2, l: 0, xl: 1, xxl: 3 }],
      [{ s: 0, m: 1, l: 0, xl: 0, xxl: 3 }],
    ]);
  });

  // The flag is left out here, and an absent flag counts as false even though a title and a
  // service are given.
  it('takes no room unless asked for', () => {
    renderWithProviders(
      <SizeWisePlantQuestion
        title="How many plants?"
        serviceType={{ title: 'Fertilizing' }}
        value={{}}
        onChange={() => {}}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
