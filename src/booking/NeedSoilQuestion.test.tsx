/*
 * Renders both soil questions from one service, to show that they appear and vanish together, and
 * then checks what each reports when its chips are pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { HowManySoilBagsQuestion } from './HowManySoilBagsQuestion';
import { NeedSoilQuestion } from './NeedSoilQuestion';

/**
 * Each question gets its own mock, so an answer can be traced to the question that reported it.
 * The soil answer is fixed at 1, so "Yes, please" stays selected whatever is pressed.
 */
function renderSoilQuestions(title: string, mode?: string) {
  const onNeedSoil = jest.fn();
  const onBags = jest.fn();
  const serviceType = { title, service_charges_mode: mode };
  renderWithProviders(
    <>
      <NeedSoilQuestion serviceType={serviceType} value={1} onChange={onNeedSoil} />
      <HowManySoilBagsQuestion serviceType={serviceType} max={25} onChange={onBags} />
    </>,
  );
  return { onNeedSoil, onBags };
}

describe('the soil questions', () => {
  // Plant Care is hidden when its mode is "recurring" and shown when the mode is missing, while
  // Repotting is shown even when recurring. The titles vary in letter case, which must not matter.
  it.each([
    ['Plant Care', 'oneTime', true],
    ['Plant Care', 'one-time', true],
    ['plant care', '4weeks', true],
    ['Plant Care', undefined, true],
    ['Plant Care', 'recurring', false],
    ['Repotting', 'recurring', true],
    ['PLANT DOCTOR', 'oneTime', true],
    ['Watering', 'oneTime', false],
  ])('for "%s" charged "%s": shown %s', (title, mode, shown) => {
    renderSoilQuestions(title, mode);
    expect(screen.queryByText('Need us to bring soil?') !== null).toBe(shown);
    expect(screen.queryByText('How many Soil Bags do you want?') !== null).toBe(shown);
  });

  it('reports 0 or 1 for the soil answers and marks the current one', () => {
    const { onNeedSoil } = renderSoilQuestions('Repotting');
    expect(screen.getByRole('button', { name: 'Yes, please' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'No, I have it' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, please' }));
    // The second press lands on the chip that is already selected and still reports its 1.
    expect(onNeedSoil.mock.calls).toEqual([[0], [1]]);
  });

  it('offers 1 to the limit in bags, with the size of a bag', () => {
    const { onBags } = renderSoilQuestions('Plant Doctor');
    expect(screen.getByText('1 bag contains 40 litres of soil')).toBeTruthy();
    expect(screen.getByRole('button', { name: '25' })).toBeTruthy();
    // With a max of 25, chip 25 exists and 26 does not, so the limit is inclusive.
    expect(screen.queryByRole('button', { name: '26' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '25' }));
    expect(onBags).toHaveBeenCalledWith(25);
  });
});
