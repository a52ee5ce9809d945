/*
 * Drives the date and time screen inside the signed-in area, with a real store and navigation, and
 * checks what each tap writes to the draft. `openDays` prepares every test: it freezes the clock,
 * renders the area, puts a service in the draft and navigates. The tests then press chips found by
 * their labels and read the draft, the price bar and the current route. One group covers one-time
 * bookings, the other weekly ones, whose choices clear one another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { freezeClock } from '../../../jest/freezeClock';
import { operatorDb } from '../../../operator/testing';
import { renderSignedInArea } from '../../app/renderSignedInArea.testing';
import { showAlert } from '../../platform/alert/fake';
import { currentOrderActions } from '../../store/currentOrderSlice';
import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { calculateFulltimeSlotsForSelected } from '../../utils/dates/calculateFulltimeSlotsForSelected';
import { formatToDate } from '../../utils/dates/formatToDate';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

// Wednesday 5 March 2025, 10:00 in Dubai: with a lead of an hour, today has slots in every test zone.
const NOW = new Date('2025-03-05T10:00:00+04:00');
const draft = (area: Area) => area.store.getState().currentOrder;
const price = () => screen.getByTestId('booking-bottom-price');
/**
 * The label joins weekday and day of the month as the chip shows them: 5 March 2025, a Wednesday,
 * gives "WED 5".
 */
const dateChip = (date: Date) =>
  screen.getByRole('button', {
    name: `${date.toDateString().slice(0, 3).toUpperCase()} ${date.getDate()}`,
  });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/**
 * Opens the screen for one seeded service. `fields` is spread last, so a test can override the
 * service or the buffer hours as well as add to them.
 */
async function openDays(serviceId: string, fields: Partial<CurrentOrder> = {}) {
  // Must come before the render, since the dates offered depend on the current time.
  freezeClock(NOW);
  const area = await renderSignedInArea('u-consumer');
  // Waits for the home screen's content before the draft is filled and the route changed.
  await screen.findByText('Plant services');
  const row = operatorDb().services.find((service) => service.id === serviceId)!;
  // The service goes into the draft before navigating, so the screen already finds it on its first
  // render.
  act(() => {
    area.store.dispatch(
      currentOrderActions.updateData({ serviceType: { ...row }, bufferHours: 1, ...fields }),
    );
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'BookingSelectDays' } as never,
    });
  });
  await screen.findByTestId('booking-select-days');
  // Lets promises that are already settled apply their state updates before the test starts
  // asserting.
  await act(async () => {});
  return area;
}

afterEach(() => jest.useRealTimers());

describe('the date and time of a one-time booking', () => {
  it('opens on the first date and its first slot, so Next builds that one visit', async () => {
    const area = await openDays('s-lawn-mowing');
    // Computed rather than written out, because today's first slot depends on the time zone the
    // tests run in. The 1 matches the `bufferHours` set by `openDays`.
    const firstSlot = calculateFulltimeSlotsForSelected(new Date(), 1)[0]!;
    expect(draft(area).startDate).toBe(new Date().toDateString());
    expect(draft(area).startTime).toBe(firstSlot);
    expect(dateChip(new Date())).toBeSelected();
    expect(price()).toHaveTextContent('TotalAED 160.00');
    next();
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingServiceOrder');
    expect(draft(area).services).toEqual([
      expect.objectContaining({ date: formatToDate(new Date()), time: firstSlot, duration: 2 }),
    ]);
  });

  it('takes another date with its first slot, and a tapped slot builds the visit', async () => {
    const area = await openDays('s-lawn-mowing');
    const tomorrow = addDays(new Date(), 1);
    fireEvent.press(dateChip(tomorrow));
    // The lead of an hour no longer matters tomorrow, so the day's first slot is a fixed time
    // here.
    expect(draft(area).startTime).toBe('08:30');
    fireEvent.press(screen.getByRole('button', { name: '10:00 - 10:30' }));
    expect(draft(area).startTime).toBe('10:00');
    expect(draft(area).services.map(({ date, time }) => [date, time])).toEqual([
      [formatToDate(tomorrow), '10:00'],
    ]);
  });

  // The note counts the weeks after the first: 3 weeks leave two, hence "weeks", while 2 leave
  // one, hence "week".
  it.each([
    [3, 'Service in the upcoming weeks will stay scheduled for the same day & time.', 3],
    [2, 'Service in the upcoming week will stay scheduled for the same day & time.', 2],
  ])('books plant sitting for %i weeks on the same day and time', async (weeks, note, visits) => {
    const area = await openDays('s-plant-sitting', { weeks });
    expect(screen.getByText(note)).toBeOnTheScreen();
    next();
    const built = draft(area).services;
    expect(built).toHaveLength(visits);
    // A set of size 1 means that all visits share one start time.
    expect(new Set(built.map((visit) => visit.time)).size).toBe(1);
    expect(built[1]?.date).toBe(formatToDate(addDays(new Date(), 7)));
  });
});

// `monday` counts forward from today: on a Wednesday, 8 - 3 = 5 days. On a Monday 7 % 7 is 0,
// which `|| 7` turns into a full week.
describe('the days and time of a weekly booking', () => {
  // Monday 10 March 2025, which is not today.
  const monday = () => addDays(new Date(), (8 - new Date().getDay()) % 7 || 7);

  it('builds the chosen weekdays of four weeks, the bar following the weekdays', async () => {
    const area = await openDays('s-garden-maintenance');
    // The weekly screen clears the first date once its service is read, which may come later.
    await waitFor(() => expect(draft(area).startDate).toBe(''));
    // The slots are offered before a first date is chosen; the pattern matches only labels that
    // begin with a time range.
    expect(screen.getAllByRole('button', { name: /^\d\d:\d\d - / })).toHaveLength(18);
    // 75 x 4 weeks x 2 hours, once per weekday chosen.
    expect(price()).toHaveTextContent('TotalAED 600.00/mo');
    fireEvent.press(screen.getByRole('button', { name: 'MON' }));
    fireEvent.press(screen.getByRole('button', { name: 'THU' }));
    expect(draft(area).days).toEqual(['Monday', 'Thursday']);
    // Two weekdays double the amount: 75 x 4 x 2 x 2 = 1,200.
    expect(price()).toHaveTextContent('TotalAED 1,200.00/mo');
    // Tuesday is not among the chosen weekdays, so its chip is disabled.
    expect(dateChip(addDays(monday(), 1))).toBeDisabled();

    fireEvent.press(dateChip(monday()));
    fireEvent.press(screen.getByRole('button', { name: '09:00 - 09:30' }));
    next();
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingServiceOrder');
    const held = draft(area);
    // Two weekdays over four weeks make 8 visits.
    expect(held.services).toHaveLength(8);
    expect(held.services[0]?.date).toBe(formatToDate(monday()));
    expect(held.services.every((visit) => visit.time === '09:00')).toBe(true);
    expect(held).toMatchObject({ times: 2, startTime: '09:00' });
    expect(Object.keys(held.timeSlots)).toEqual(['Monday', 'Thursday']);

    // Back from the checkout: the visits go, and Next builds them again.
    act(() => area.navigation.goBack());
    expect(draft(area).services).toEqual([]);
    expect(draft(area).timeSlots).toEqual({});
    // The weekday, date and time choices outlive the return, so Next needs no further tap.
    next();
    expect(draft(area).services).toHaveLength(8);
  });

  it('clears the first date on a weekday change and the time on a date change, and names the first missing choice', async () => {
    const area = await openDays('s-garden-maintenance');
    // Nothing has been tapped yet, and the missing weekday is the choice named first.
    next();
    expect(showAlert).toHaveBeenLastCalledWith('Please select a day', '');
    fireEvent.press(screen.getByRole('button', { name: 'MON' }));
    fireEvent.press(dateChip(monday()));
    fireEvent.press(screen.getByRole('button', { name: '09:00 - 09:30' }));
    // Another Monday is still a valid first date, yet changing it empties the chosen time.
    fireEvent.press(dateChip(addDays(monday(), 7)));
    expect(draft(area).dayTime).toBe('');
    next();
    expect(showAlert).toHaveBeenLastCalledWith('Please select a start time slot', '');
    fireEvent.press(screen.getByRole('button', { name: '09:00 - 09:30' }));
    // Adding a weekday empties the first date even though that Monday would still fit.
    fireEvent.press(screen.getByRole('button', { name: 'THU' }));
    expect(draft(area).startDate).toBe('');
    next();
    expect(showAlert).toHaveBeenLastCalledWith('Please select a start date', '');
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingSelectDays');
  });

  it('with the only weekday taken back, enables every date, refuses them, and prices 0', async () => {
    await openDays('s-garden-maintenance');
    fireEvent.press(screen.getByRole('button', { name: 'MON' }));
    fireEvent.press(screen.getByRole('button', { name: 'MON' }));
    // An emptied choice differs from an untouched one: before the first weekday tap the bar shows
    // 600.00, after the last weekday is taken back it shows 0.00.
    expect(price()).toHaveTextContent('TotalAED 0.00/mo');
    const tuesday = addDays(monday(), 1);
    expect(dateChip(tuesday)).toBeEnabled();
    // With no weekday left the chips have nothing to disable by, so the refusal comes from the
    // press itself.
    fireEvent.press(dateChip(tuesday));
    expect(showAlert).toHaveBeenCalledWith(
      'Incorrect starting date',
      'Please select a starting date that match a day of service you have chosen',
    );
  });
});
