/*
 * Renders the hours and gardeners questions and reads their chips back through accessibility roles
 * and labels. The cases cover the range of hours offered, the marking and reporting of an answer,
 * and the unit that decides whether the questions appear at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { HowManyGarnersQuestion } from './HowManyGarnersQuestion';
import { HowManyHoursQuestion } from './HowManyHoursQuestion';
import type { QuestionService } from './QuestionService';

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which the case without chips
 * needs.
 */
const chipLabels = () =>
  screen.queryAllByRole('button').map((chip) => chip.props.accessibilityLabel);

/**
 * Both ends are included: range(2, 10) has 10 - 2 + 1 = 9 entries, as strings because chip labels
 * are text.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

describe('HowManyHoursQuestion', () => {
  // The recurring duration counts only when the mode is exactly "recurring": with it, durations 2
  // and 6 would start at 6, while "Recurring" falls back to the one-time duration. The unit, in
  // contrast, matches in any case.
  it.each<[string, QuestionService, string[]]>([
    ['2 to 10 for a duration of 2', { unit: 'Per hour', duration: 2 }, range(2, 10)],
    [
      '4 to 10 for a recurring duration of 4',
      { unit: 'Per hour', service_charges_mode: 'recurring', duration: 2, recurring_duration: 4 },
      range(4, 10),
    ],
    [
      'from the one-time duration when the mode is not exactly "recurring"',
      { unit: 'Per hour', service_charges_mode: 'Recurring', duration: 3, recurring_duration: 6 },
      range(3, 10),
    ],
    ['2 to 10 when the service gives no duration', { unit: 'per HOUR' }, range(2, 10)],
    ['only 10 for a duration of 10', { unit: 'Per hour', duration: 10 }, ['10']],
    ['nothing for a duration above 10', { unit: 'Per hour', duration: 11 }, []],
  ])('offers %s', (_, serviceType, expected) => {
    renderWithProviders(<HowManyHoursQuestion serviceType={serviceType} onChange={() => {}} />);
    // The title stays even for a duration of 11, where the row has no chips.
    expect(screen.getByText('How many hours do you need your gardener to stay?')).toBeTruthy();
    expect(chipLabels()).toEqual(expected);
  });

  it('marks the current answer and reports a tap, even on the marked chip', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <HowManyHoursQuestion serviceType={{ unit: 'Per hour' }} value={3} onChange={onChange} />,
    );
    const marked = screen.getByRole('button', { name: '3' });
    expect(marked).toBeSelected();
    expect(screen.getByRole('button', { name: '4' })).not.toBeSelected();
    fireEvent.press(marked);
    fireEvent.press(screen.getByRole('button', { name: '7' }));
    // The value prop stays 3 throughout, so the first call proves that a tap on the marked chip is
    // reported too.
    expect(onChange.mock.calls).toEqual([[3], [7]]);
  });

  it('marks nothing when the answer matches no option', () => {
    renderWithProviders(
      <HowManyHoursQuestion
        serviceType={{ unit: 'Per hour', duration: 4 }}
        value={2}
        onChange={() => {}}
      />,
    );
    // A duration of 4 offers 4 to 10, so the held answer 2 has no chip; it is neither moved to the
    // nearest option nor reported as changed.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});

describe('the per-hour questions', () => {
  it.each(['Per hour', 'PER HOUR', 'per hour'])('show for the unit "%s"', (unit) => {
    renderWithProviders(
      <>
        <HowManyHoursQuestion serviceType={{ unit }} onChange={() => {}} />
        <HowManyGarnersQuestion serviceType={{ unit }} onChange={() => {}} />
      </>,
    );
    expect(screen.getByText('How many gardeners do you need?')).toBeTruthy();
    // The hours question is rendered first, so the last four chips belong to the gardeners
    // question.
    expect(chipLabels().slice(-4)).toEqual(['1', '2', '3', '4']);
  });

  it.each(['Per unit', 'Flat rate', undefined])('take no room for the unit %s', (unit) => {
    renderWithProviders(
      <>
        <HowManyHoursQuestion serviceType={{ unit, duration: 2 }} onChange={() => {}} />
        <HowManyGarnersQuestion serviceType={{ unit }} onChange={() => {}} />
      </>,
    );
    // Null means both questions returned nothing, not even an empty wrapper that could take up
    // space in a layout.
    expect(screen.toJSON()).toBeNull();
  });
});
