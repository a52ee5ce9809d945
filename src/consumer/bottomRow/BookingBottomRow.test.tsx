/*
 * Mounts the bar with hand-made price results and checks what it shows and which callback a press
 * reaches. One helper fills in a complete price result around the fields a case cares about;
 * another renders the bar inside the providers and hands back the press mock, so a test can assert
 * on the screen and on the call. Tests about timing switch to fake timers before they render, and
 * a hook puts the real ones back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { links } from '../../platform/links/fake';
import type { PriceCalculationResult } from '../../utils/money/priceTypes';
import { BookingBottomRow } from './BookingBottomRow';
import { ThreeDotsLoader } from './ThreeDotsLoader';

/**
 * The given fields are spread last, so they win over the base: AED 80.00 with no unit and no
 * label.
 */
const price = (fields: Partial<PriceCalculationResult>): PriceCalculationResult => ({
  amount: 80,
  displayUnitCode: '',
  isFixed: false,
  isTotal: false,
  isFrom: false,
  talkToAgent: false,
  ...fields,
});

function renderRow(result: PriceCalculationResult, loadPrice?: boolean) {
  const onPress = jest.fn();
  renderWithProviders(
    <BookingBottomRow
      onPress={onPress}
      buttonText="Next"
      loadPrice={loadPrice}
      priceCalculationResult={result}
    />,
  );
  return onPress;
}

afterEach(() => jest.useRealTimers());

describe('BookingBottomRow', () => {
  it.each([
    ['an hourly price', price({ displayUnitCode: 'h' }), [], 'AED 80.00/h'],
    [
      'a monthly total',
      price({ amount: 540, displayUnitCode: 'mo', isTotal: true }),
      ['Total'],
      'AED 540.00/mo',
    ],
    [
      'a fixed price keeps no unit',
      price({ displayUnitCode: 'h', isFixed: true }),
      [],
      'AED 80.00',
    ],
    ['a price from', price({ isFrom: true, isFixed: true }), ['From'], 'AED 80.00'],
    [
      'from and total',
      price({ isFrom: true, isTotal: true, displayUnitCode: 'week' }),
      ['From', 'Total'],
      'AED 80.00/week',
    ],
  ])('shows %s', (_case, result, labels, amount) => {
    const onPress = renderRow(result);
    expect(screen.getByText(amount)).toBeOnTheScreen();
    // Both labels are looked for in every case, so one that appears without being listed fails
    // too: the monthly total expects "Total" and no "From".
    for (const label of ['From', 'Total']) {
      if (labels.includes(label)) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns into the chat button when the price needs a person', async () => {
    const onPress = renderRow(price({ talkToAgent: true, isFixed: true }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByText('AED 80.00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Talk to an agent' }));
    // Lets promises started by the press settle before the link is checked.
    await act(async () => {});
    expect(links.openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=+971500000000');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the dots in place of the price while loading, with the button still working', () => {
    // Has to come before the render: the loader sets its interval on mount, and one set on the
    // real clock would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    const onPress = renderRow(price({ isTotal: true }), true);
    expect(screen.queryByText('AED 80.00')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    // Position of the lit dot in screen order, 0 to 2. The pattern matches both test ids, as they
    // share a prefix.
    const litDot = () =>
      screen
        .getAllByTestId(/^loader-dot/)
        .findIndex((dot) => dot.props.testID === 'loader-dot-lit');
    expect(litDot()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(litDot()).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    // The fourth step lights the first dot again.
    expect(litDot()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stops the timer of the dots when the loader goes away', () => {
    jest.useFakeTimers();
    // Compared with the count at the start, so timers that were already pending do not matter.
    const before = jest.getTimerCount();
    const view = render(<ThreeDotsLoader />);
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
