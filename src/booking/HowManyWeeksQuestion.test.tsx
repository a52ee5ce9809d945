/*
 * Checks the week question through its rendered chips: the full range for a plant-sitting title in
 * mixed case, and an empty tree for another title.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { HowManyWeeksQuestion } from './HowManyWeeksQuestion';

const chipLabels = () =>
  screen.queryAllByRole('button').map((chip) => chip.props.accessibilityLabel);

describe('HowManyWeeksQuestion', () => {
  it('offers 1 to 12 weeks for plant sitting, in any letter case', () => {
    renderWithProviders(
      <HowManyWeeksQuestion serviceType={{ title: 'plant SITTING' }} onChange={() => {}} />,
    );
    expect(screen.getByText('How many weeks do you need your gardener to come?')).toBeTruthy();
    // Indexes 0 to 11 become "1" to "12", so the order of the chips is checked as well as their
    // number.
    expect(chipLabels()).toEqual(Array.from({ length: 12 }, (_, index) => String(index + 1)));
  });

  it('takes no room for other services', () => {
    renderWithProviders(
      <HowManyWeeksQuestion serviceType={{ title: 'Plant Care' }} onChange={() => {}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
