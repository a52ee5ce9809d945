/*
 * Opens the start-date calendar for an hourly service with the clock frozen, taps days through the
 * calendar's own handler, and checks the slot sheet, the draft and the route. openCalendar has to
 * run first in each test, as it fixes the date and fills the draft the calendar works from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CalendarList } from 'react-native-calendars';

import { freezeClock } from '../../../jest/freezeClock';
import { operatorDb } from '../../../operator/testing';
import { renderSignedInArea } from '../../app/renderSignedInArea.testing';
import { showAlert } from '../../platform/alert/fake';
import { currentOrderActions } from '../../store/currentOrderSlice';
import { topHeader } from '../topHeader.testing';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

// The list draws its months' days only once laid out on a screen, so a tap goes to its handler.
function tapDay(day: string) {
  // "2025-03-10" becomes 2025, 3 and 10; the month counts from 1, as the calendar library passes
  // it.
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const calendar = screen.UNSAFE_getByType(CalendarList);
  act(() => calendar.props.onDayPress({ year, month, day: date, dateString: day, timestamp: 0 }));
}

/**
 * The clock is frozen before anything renders, so the whole app sees the same today.
 */
async function openCalendar() {
  // Wednesday 5 March 2025, 10:00 in Dubai.
  freezeClock(new Date('2025-03-05T10:00:00+04:00'));
  const area = await renderSignedInArea('u-consumer');
  await screen.findByText('Plant services');
  const row = operatorDb().services.find((service) => service.id === 's-lawn-mowing')!;
  // The service goes into the draft before the navigation, so the calendar's first render already
  // has it. The spread gives the draft its own object instead of the seeded row.
  act(() => {
    area.store.dispatch(currentOrderActions.updateData({ serviceType: { ...row } }));
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'BookingSelectStart' } as never,
    });
  });
  await screen.findByTestId('booking-select-start');
  return area;
}

const draft = (area: Area) => area.store.getState().currentOrder;

// Restores real time even after a failed test, so the frozen clock does not reach the next one.
afterEach(() => jest.useRealTimers());

describe('the start-date calendar', () => {
  it('is reachable by name, titled for a one-time booking, and asks for an agent in its bar', async () => {
    await openCalendar();
    expect(topHeader().title).toBe('Select date');
    expect(screen.getByRole('button', { name: 'Talk to an agent' })).toBeOnTheScreen();
  });

  it("offers a tapped day's slots in a sheet and books the chosen one", async () => {
    const area = await openCalendar();
    // 10 March 2025 is a Monday, five days after the frozen today.
    tapDay('2025-03-10');
    expect(draft(area).startDate).toBe('2025-03-10');
    expect(screen.getByText('10th March')).toBeOnTheScreen();
    // The anchored pattern matches buttons whose whole name is a time range, leaving out the
    // others on the screen.
    expect(screen.getAllByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d$/ })).toHaveLength(18);
    fireEvent.press(screen.getByRole('button', { name: '10:00 - 10:30' }));
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingServiceOrder');
    expect(draft(area)).toMatchObject({ startTime: '10:00', startDate: '2025-03-10' });
    // A one-time booking yields a single visit, on the tapped day at the chosen slot's start.
    expect(draft(area).services.map(({ date, time }) => [date, time])).toEqual([
      ['2025-03-10', '10:00'],
    ]);
  });

  it('refuses a Sunday', async () => {
    await openCalendar();
    // 9 March 2025 is a Sunday and lies in the future, so it is the weekday that is refused, not a
    // past date.
    tapDay('2025-03-09');
    expect(showAlert).toHaveBeenCalledWith(
      'Incorrect starting date',
      'Please select a starting date that match a day of service you have chosen',
    );
    // No date heading means the slot sheet did not open behind the alert.
    expect(screen.queryByText('9th March')).toBeNull();
  });
});
