/*
 * Drives the reschedule flow through the rendered back office against a mocked operator server,
 * from the choice of a day and slot to the request and the screen that follows. Each case opens
 * the order's details first and the reschedule screen on top, so the tests can check where the
 * flow returns. The clock is frozen, because the offered days depend on today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { apiUrl, operatorDb, operatorRequests, operatorServer } from '../../operator/testing';
import { freezeClock } from '../../jest/freezeClock';
import { renderBackOffice } from './renderBackOffice.testing';

/**
 * The expected chips hang on this date: counted from it, 5 June is a Thursday, 8 June a Sunday and
 * 2 July lies 30 days ahead.
 */
const NOW = new Date('2025-06-02T04:00:00Z'); // a Monday
/**
 * The bodies of the reschedule requests alone, so reads made by the details screen do not count.
 * An empty array proves that nothing was sent.
 */
const reschedules = () =>
  operatorRequests()
    .filter((request) => request.url === apiUrl('/order/staff/reschedule'))
    .map((request) => request.body);

/**
 * Waits for the details before navigating, so that OrderDetails is settled underneath and is there
 * to go back to.
 */
async function openReschedule(params: object) {
  const area = await renderBackOffice('u-admin', {
    route: { name: 'OrderDetails', params: { orderId: 2, serviceId: 3 } },
  });
  await screen.findByText('Partner Details');
  act(() => area.navigation.navigate('RescheduleBooking', params as never));
  await screen.findByText('Time');
  return area;
}

const chip = (text: string) => screen.getByRole('button', { name: text });
const isActive = (text: string) => chip(text).props.accessibilityState?.selected === true;

describe('rescheduling a visit', () => {
  beforeEach(() => freezeClock(NOW));
  afterEach(() => jest.useRealTimers());

  it("starts from the visit's day and slot, and sends the same start again without a tap", async () => {
    // Built from local parts, so it means 10:00 in whatever zone the test runs and matches the
    // "10:00 - 10:30" chip.
    const start = new Date(2025, 5, 5, 10, 0).toISOString();
    await openReschedule({ orderId: 2, serviceId: 3, serviceStartDate: start });
    expect(isActive('10:00 - 10:30')).toBe(true);
    expect(isActive('THU 5')).toBe(true);
    fireEvent.press(chip('Confirm'));
    await screen.findByText('Booking Rescheduled');
    const [sent] = reschedules() as { order_id: number; service_id: number; new_date: string }[];
    expect(sent).toMatchObject({ order_id: 2, service_id: 3 });
    expect(Date.parse(sent!.new_date)).toBe(Date.parse(start));
    // The comparison of instants would accept any offset; this pins the text itself to UTC, with
    // seconds at zero.
    expect(sent!.new_date).toMatch(/T\d\d:00:00(\+00:00|Z)$/);
  });

  it.each([
    // Outside the offered days only the slot shows; off the half hours only the day does.
    ['more than 19 days ahead', new Date(2025, 6, 2, 10, 0), '10:00 - 10:30'],
    ['on a Sunday', new Date(2025, 5, 8, 10, 0), '10:00 - 10:30'],
    ['off the half hours', new Date(2025, 5, 5, 10, 15), 'THU 5'],
  ])('keeps a start %s, and sends it again', async (_, start, onlyActive) => {
    await openReschedule({ orderId: 2, serviceId: 3, serviceStartDate: start.toISOString() });
    // Collects every selected button instead of asking about one, so a second chip marked by
    // mistake fails the test.
    const active = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected === true);
    expect(active).toEqual([chip(onlyActive)]);
    expect(screen.queryByText('SUN')).toBeNull();
    fireEvent.press(chip('Confirm'));
    await screen.findByText('Booking Rescheduled');
    const [sent] = reschedules() as { new_date: string }[];
    expect(Date.parse(sent!.new_date)).toBe(start.getTime());
  });

  it("keeps a start in the past and sends it; the server's refusal brings back the same choice", async () => {
    // This is 13 days before the frozen date. The screen sends it all the same, and the refusal
    // comes from the server.
    const start = new Date(2025, 4, 20, 10, 0);
    const area = await openReschedule({
      orderId: 2,
      serviceId: 3,
      serviceStartDate: start.toISOString(),
    });
    expect(isActive('10:00 - 10:30')).toBe(true);
    fireEvent.press(chip('Confirm'));
    expect(
      await screen.findByText('The visit was not moved: new_date must be in the future'),
    ).toBeOnTheScreen();
    const [sent] = reschedules() as { new_date: string }[];
    expect(Date.parse(sent!.new_date)).toBe(start.getTime());
    expect(area.navigation.getCurrentRoute()?.name).toBe('RescheduleBooking');
    // The sending screen replaces itself with a new reschedule screen whose start is the refused
    // date, so the slot is worked out again from the parameters rather than kept in state.
    expect(isActive('10:00 - 10:30')).toBe(true);
    expect(screen.queryByText('Booking Rescheduled')).toBeNull();
  });

  it('moves the visit to a tapped day and slot, then returns to the details after 2000 ms', async () => {
    const area = await openReschedule({
      orderId: 2,
      serviceId: 3,
      serviceStartDate: '2025-06-05T06:00:00+00:00',
    });
    // The day is found by its number alone, and the first match is taken; 7 June is a Saturday.
    fireEvent.press(screen.getAllByRole('button', { name: '7' })[0]!);
    fireEvent.press(chip('16:30 - 17:00'));
    // The clock is faked again with the same date so the test can step through the 2000 ms delay.
    // The listed functions stay real, so the request can still settle.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(chip('Confirm'));
    // Gives the request time to finish and the confirmation to mount, since the 2000 ms start only
    // then.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await waitFor(() => expect(screen.getByText('Booking Rescheduled')).toBeOnTheScreen());
    // Looks at the mock server's stored visit, so the move itself is proved and not just the
    // request.
    const moved = operatorDb().order_services.find((visit) => visit.id === 3)!;
    expect(Date.parse(moved.start)).toBe(new Date(2025, 5, 7, 16, 30).getTime());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(area.navigation.getCurrentRoute()?.name).toBe('OrderDetails');
  });

  it('without a current visit lets no slot be chosen until a day is, and then goes Home without a request', async () => {
    // With no start date there is no day, so the first Confirm stays on the route and the slot tap
    // is ignored. Once a day is tapped, both work.
    const area = await openReschedule({ orderId: 2, serviceId: '' });
    fireEvent.press(chip('Confirm'));
    expect(area.navigation.getCurrentRoute()?.name).toBe('RescheduleBooking');
    fireEvent.press(chip('09:00 - 09:30'));
    expect(isActive('09:00 - 09:30')).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: '3' })[0]!);
    fireEvent.press(chip('09:00 - 09:30'));
    fireEvent.press(chip('Confirm'));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
    expect(reschedules()).toEqual([]);
  });

  it('goes Home and says so when the reschedule gets no answer', async () => {
    // Simulates a network failure, not an error status, so the post rejects instead of yielding a
    // refusal.
    operatorServer.use(http.post(apiUrl('/order/staff/reschedule'), () => Response.error()));
    const area = await openReschedule({
      orderId: 2,
      serviceId: 3,
      serviceStartDate: '2025-06-05T06:00:00+00:00',
    });
    fireEvent.press(chip('Confirm'));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
    // The current route is the innermost one, a tab inside Home. The root stack shows that the
    // details and reschedule screens were removed, not covered.
    expect(area.navigation.getState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(screen.queryByText('Booking Rescheduled')).toBeNull();
  });
});
