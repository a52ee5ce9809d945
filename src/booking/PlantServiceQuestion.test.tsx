/*
 * Checks which chips the plant band question offers, what number a press reports and for which
 * services it appears. Chips are labelled with ranges of plants, while value and onChange carry a
 * band's position counted from 1.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { PlantServiceQuestion } from './PlantServiceQuestion';

const chipLabels = () =>
  screen.queryAllByRole('button').map((chip) => chip.props.accessibilityLabel);

describe('PlantServiceQuestion', () => {
  it('offers the twenty plant bands and then "Custom", which reports 21', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <PlantServiceQuestion
        serviceType={{ title: 'Plant Care', unit: 'Per unit' }}
        onChange={onChange}
      />,
    );
    expect(
      screen.getByText('How many plants do you need your gardener to take care of?'),
    ).toBeTruthy();
    // Band n runs from 5n - 4 to 5n, so band 2 is 6 to 10 and band 20 is 96 to 100. "Custom"
    // follows as the 21st chip.
    expect(chipLabels()).toEqual([
      '1 - 5',
      '6 - 10',
      '11 - 15',
      '16 - 20',
      '21 - 25',
      '26 - 30',
      '31 - 35',
      '36 - 40',
      '41 - 45',
      '46 - 50',
      '51 - 55',
      '56 - 60',
      '61 - 65',
      '66 - 70',
      '71 - 75',
      '76 - 80',
      '81 - 85',
      '86 - 90',
      '91 - 95',
      '96 - 100',
      'Custom',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '6 - 10' }));
    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
    expect(onChange.mock.calls).toEqual([[2], [21]]);
  });

  it('marks the band of the current answer under the title it is given', () => {
    renderWithProviders(
      <PlantServiceQuestion
        serviceType={{ title: 'WATERING', unit: 'per unit' }}
        title="How many plants?"
        value={20}
        onChange={() => {}}
      />,
    );
    expect(screen.getByText('How many plants?')).toBeTruthy();
    // The value 20 is a band number and not a plant count, so it selects "96 - 100" and not "16 -
    // 20".
    expect(screen.getByRole('button', { name: '96 - 100' })).toBeSelected();
  });

  // Title and unit must both fit: Plant Sitting and Plant Care fail on the unit, Repotting on the
  // title.
  it.each([
    ['Plant Sitting', 'Per hour'],
    ['Repotting', 'Per unit'],
    ['Plant Care', 'Flat rate'],
  ])('takes no room for "%s" priced "%s"', (title, unit) => {
    renderWithProviders(<PlantServiceQuestion serviceType={{ title, unit }} onChange={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
