/*
 * Renders the plant count question for titles it answers and for one it does not, and reads the
 * result from the chips' accessibility labels.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { HowManyPlantDoctorQuestion } from './HowManyPlantDoctorQuestion';

const chipLabels = () =>
  screen.queryAllByRole('button').map((chip) => chip.props.accessibilityLabel);

describe('HowManyPlantDoctorQuestion', () => {
  // An undefined max falls back to the component's default, so the first row expects 20 chips.
  it.each([
    ['Plant Doctor', undefined, 20],
    ['repotting', 100, 100],
  ])('offers "%s" 1 to the limit (given %s)', (title, max, last) => {
    renderWithProviders(
      <HowManyPlantDoctorQuestion serviceType={{ title }} max={max} onChange={() => {}} />,
    );
    expect(screen.getByText('How many plants do you have?')).toBeTruthy();
    const labels = chipLabels();
    expect(labels).toHaveLength(last);
    // With the length, both end labels pin the range: a max of 100 gives 100 chips from "1" to
    // "100".
    expect([labels[0], labels.at(-1)]).toEqual(['1', String(last)]);
  });

  it('takes no room for other services', () => {
    renderWithProviders(
      <HowManyPlantDoctorQuestion serviceType={{ title: 'Plant Care' }} onChange={() => {}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
