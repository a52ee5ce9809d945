/*
 * Drives the back office's custom booking from choosing an address to the placed booking, pressing
 * the rendered screens as an admin would. Each test opens one screen, usually with a seeded draft,
 * then checks what is shown, the customOrder in the store and the current route. The requests are
 * answered by the operator's test server, whose tables show what was really stored. Failures are
 * injected before a screen opens, so its first request meets them and the retry gets a normal
 * answer. Date tests freeze the clock, because the offered days and times depend on the present
 * moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { freezeClock } from '../../jest/freezeClock';
import { injectFailure } from '../../operator/control/injectFailure';
import { GRAPHQL_URL, operatorDb, operatorServer } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { FETCH_ADDRESSES_BY_USER } from '../graphql/addresses';
import { FETCH_SERVICE_BY_TITLE } from '../graphql/catalogue';
import { showAlert } from '../platform/alert/fake';
import { initialCustomOrderValues } from '../store/initialOrderValues';
import type { CustomOrder } from '../utils/orders/orderTypes';
import { renderBackOffice } from './renderBackOffice.testing';
import { JUNE_18_VISIT } from './juneVisitFixture.testing';

/**
 * The phone carries the "_d_" mark and time of a deleted account, which lets the confirmation test
 * check that only the digits before the mark are shown.
 */
const consumer = {
  name: 'Sara Lindqvist',
  firstName: 'Sara',
  lastName: 'Lindqvist',
  id: 'u-consumer',
  phone: '971501112233_d_2025-04-01T10:00:00.000Z',
  email: 'sara@example.com',
};
/**
 * Seeded into drafts that should already have a partner; it has the same id and name as the
 * partner that the Assign list offers, so both ways lead to the same stored value.
 */
const partner = {
  id: 'u-partner',
  name: 'Karim Nassar',
  firstName: 'Karim',
  lastName: 'Nassar',
  phone: '+971502345678',
  email: '',
};
const address = {
  id: 1,
  name: 'Villa 12, Al Wasl Road, Jumeirah 1, Dubai',
  location: '(25.2048,55.2708)',
  type: 'villa',
  villa: '12',
};

/**
 * Fields given by a test come last and win over the customer and address set here, and the rest
 * stays at the store's initial values.
 */
function draft(fields: Partial<CustomOrder> = {}): CustomOrder {
  return { ...initialCustomOrderValues, consumer, address, ...fields };
}

/**
 * The default draft has a customer and an address but no partner, totals or scope. The returned
 * area gives the tests the live store and the navigation, both read after the presses.
 */
function open(
  route: 'ServiceDetails' | 'BookingSelectDateAndTime' | 'ConfirmDetails',
  order = draft(),
) {
  return renderBackOffice('u-admin', { route: { name: route }, state: { customOrder: order } });
}

describe('scope, totals and partner', () => {
  // The draft is seeded with a total, a scope and a partner on purpose: the screen must clear them
  // on opening, so the three messages appear and the store is back to 0, "" and an empty partner
  // id.
  it('starts empty and asks for every value on "Next"', async () => {
    const area = await open(
      'ServiceDetails',
      draft({ total_customer: 9, scopeOfWork: 'old', partner }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Scope of work is required')).toBeOnTheScreen();
    expect(screen.getByText('Total customer is required')).toBeOnTheScreen();
    expect(screen.getByText('Total partner is required')).toBeOnTheScreen();
    expect(area.store.getState().customOrder).toMatchObject({
      total_customer: 0,
      scopeOfWork: '',
      partner: { id: '' },
    });
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('writes the totals as numbers and goes on only with a partner chosen', async () => {
    const area = await open('ServiceDetails');
    fireEvent.press(await screen.findByLabelText('Edit Scope of work'));
    fireEvent.changeText(await screen.findByLabelText('Scope of work'), 'Prune the palms');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.changeText(screen.getByLabelText('Total Customer'), '500');
    fireEvent.changeText(screen.getByLabelText('Total Partner'), '350');
    expect(screen.getByLabelText('Total Customer').props.maxLength).toBe(8);

    // Both totals and the scope are valid here and only the partner is missing. The values reach
    // the store as numbers, yet the route stays, so the partner alone holds the screen back.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(area.store.getState().customOrder).toMatchObject({
        total_customer: 500,
        total_partner: 350,
        scopeOfWork: 'Prune the palms',
      }),
    );
    expect(area.navigation.getCurrentRoute()?.name).toBe('ServiceDetails');

    fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Karim Nassar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // A text query given a string matches the whole text, so this finds the first name shown on
    // the screen and not the "Karim Nassar" of the list.
    expect(await screen.findByText('Karim')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(area.navigation.getCurrentRoute()?.name).toBe('BookingSelectDateAndTime'),
    );
    expect(area.store.getState().customOrder.partner).toMatchObject({
      id: 'u-partner',
      firstName: 'Karim',
    });
  });

  // "Prune" is saved and awaited first; otherwise the final "" could be the value the draft
  // started with and would prove nothing about clearing the field.
  it('keeps a scope of work saved empty as "" and invalid', async () => {
    const area = await open('ServiceDetails');
    fireEvent.press(await screen.findByLabelText('Edit Scope of work'));
    fireEvent.changeText(await screen.findByLabelText('Scope of work'), 'Prune');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(area.store.getState().customOrder.scopeOfWork).toBe('Prune'));
    fireEvent.press(screen.getByLabelText('Edit Scope of work'));
    fireEvent.changeText(await screen.findByLabelText('Scope of work'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Scope of work is required')).toBeOnTheScreen();
    expect(area.store.getState().customOrder.scopeOfWork).toBe('');
  });

  // The injected failure hits the first request only. No radio may show after it, and the second
  // press has to send a new request instead of keeping the failed result.
  it('says when the partners cannot be read, and the next Assign asks again', async () => {
    injectFailure({ path: '/order/partner', method: 'GET', kind: 'network' });
    await open('ServiceDetails');
    fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
    expect(await screen.findByRole('radio', { name: 'Karim Nassar' })).toBeOnTheScreen();
  });
});

describe('dates and time', () => {
  // Monday 16 June 2025, 07:00 on the device.
  beforeEach(() => freezeClock(new Date(2025, 5, 16, 7, 0)));
  // Puts real timers back so that the frozen day does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Finds a day button by the end of its name, such as "WED 18" for 18. The space before the
  // number keeps 8 from matching "WED 18".
  const day = (n: number) => screen.getByRole('button', { name: new RegExp(` ${n}$`) });

  // The time is checked before the date, so with neither chosen the time is asked for. Choosing a
  // day then drops the time picked earlier, which is why the last "Next" asks for a time again.
  it('asks for a time before a date, and a time again after a day tap', async () => {
    await open('BookingSelectDateAndTime');
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(showAlert).toHaveBeenLastCalledWith('Please select a time slot', '');
    fireEvent.press(screen.getByRole('button', { name: '08:30 - 09:00' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(showAlert).toHaveBeenLastCalledWith('Please select a date', '');
    fireEvent.press(day(18));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(showAlert).toHaveBeenLastCalledWith('Please select a time slot', '');
  });

  it('offers today with all 18 times at 07:00, and builds one two-hour visit per day, earliest first', async () => {
    const area = await open('BookingSelectDateAndTime');
    expect(await screen.findByRole('button', { name: 'MON 16' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d$/ })).toHaveLength(18);
    // The days are tapped out of order to show the sorting: 20, 18, 19 gives visits on 18, 19 and
    // 20, with the start on 18. The time has to be picked after them, since each day tap clears
    // it.
    fireEvent.press(day(20));
    fireEvent.press(day(18));
    fireEvent.press(day(19));
    fireEvent.press(screen.getByRole('button', { name: '10:00 - 10:30' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('ConfirmDetails'));
    const order = area.store.getState().customOrder;
    expect(order.startDate).toBe('Wed Jun 18 2025');
    expect(order.services.map((visit) => [visit.date, visit.time, visit.duration])).toEqual([
      ['2025-06-18', '10:00', 2],
      ['2025-06-19', '10:00', 2],
      ['2025-06-20', '10:00', 2],
    ]);
  });

  // The second tap on the same day takes it out again. The kept startDate must not count as a
  // chosen day, so once a time is picked "Next" still asks for a date.
  it('after every chosen day is removed asks for a time, then for a date', async () => {
    const area = await open('BookingSelectDateAndTime');
    fireEvent.press(await screen.findByRole('button', { name: 'WED 18' }));
    fireEvent.press(screen.getByRole('button', { name: 'WED 18' }));
    expect(screen.getByRole('button', { name: 'WED 18' }).props.accessibilityState.selected).toBe(
      false,
    );
    // The start stays when the last day leaves.
    expect(area.store.getState().customOrder.startDate).toBe('Wed Jun 18 2025');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(showAlert).toHaveBeenLastCalledWith('Please select a time slot', '');
    fireEvent.press(screen.getByRole('button', { name: '10:00 - 10:30' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(showAlert).toHaveBeenLastCalledWith('Please select a date', '');
  });

  it('leaves today out at 18:00', async () => {
    // Replaces the 07:00 set before each test. At 18:00 no slot is left in Monday, so the offered
    // days begin with Tuesday.
    freezeClock(new Date(2025, 5, 16, 18, 0));
    await open('BookingSelectDateAndTime');
    expect(await screen.findByRole('button', { name: 'TUE 17' })).toBeOnTheScreen();
    // Checked only after "TUE 17" has appeared, so the missing Monday cannot be due to days that
    // are not rendered yet.
    expect(screen.queryByRole('button', { name: 'MON 16' })).toBeNull();
  });
});

describe('confirm details and placing', () => {
  // Two days before the booking's visit on 18 June: the server takes only visits to come.
  beforeEach(() => freezeClock(new Date(2025, 5, 16, 7, 0)));
  afterEach(() => jest.useRealTimers());

  // A draft complete but for its serviceType, which the confirmation screen reads from the server
  // by itself. Being a function, it builds a new draft for each test.
  const ready = () =>
    draft({
      partner,
      total_customer: 105,
      total_partner: 70,
      scopeOfWork: 'Prune the palms',
      startDate: 'Wed Jun 18 2025',
      startTime: '10:00',
      dayTime: '10:00',
      services: [JUNE_18_VISIT],
    });
  // Reads the server's own table by the scope text, so a test counts the bookings really stored,
  // whatever the screen says.
  const placed = () =>
    operatorDb().orders.filter((order) => order.scope_of_work === 'Prune the palms');

  it('says when the scope of work service cannot be read, and "Try again" takes it', async () => {
    injectFailure({ document: FETCH_SERVICE_BY_TITLE, kind: 'network' });
    const area = await open('ConfirmDetails', ready());
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    expect(area.store.getState().customOrder.serviceType?.id).toBeFalsy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(area.store.getState().customOrder.serviceType?.id).toBe('s-scope-of-work'),
    );
    expect(screen.queryByText(UNREACHED_SERVER_TEXT)).toBeNull();
  });

  // For the customer 105 × 0.95 = 99.75 and 105 × 0.05 = 5.25, where dividing by 1.05 would give
  // 100.00 and 5.00. For the partner 70 / 1.05 = 66.67, which leaves 3.33 of the 70.
  it("splits the customer's total 95/5 and the partner's by 1.05, and cuts the deleted mark", async () => {
    await open('ConfirmDetails', ready());
    expect(await screen.findByText('AED 99.75')).toBeOnTheScreen();
    expect(screen.getByText('AED 5.25')).toBeOnTheScreen();
    expect(screen.getByText('AED 105.00')).toBeOnTheScreen();
    expect(await screen.findByText('AED 66.67')).toBeOnTheScreen();
    expect(screen.getByText('AED 3.33')).toBeOnTheScreen();
    expect(screen.getByText('AED 70.00')).toBeOnTheScreen();
    expect(screen.getByText('971501112233')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Payment Link', checked: true })).toBeOnTheScreen();
  });

  // A partner total of 0 is accepted and leaves the customer's split as it was. The payment choice
  // is in the store right after the press, before anything is placed.
  it('keeps auto renew off for a custom booking and records the chosen payment method', async () => {
    const area = await open('ConfirmDetails', { ...ready(), total_partner: 0 });
    expect(await screen.findByText('AED 99.75')).toBeOnTheScreen();
    expect(area.store.getState().customOrder.auto_renew).toBe(false);
    expect(screen.getByRole('radio', { name: 'Bank Transfer', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
    expect(area.store.getState().customOrder.payment_method).toBe('bank');
  });

  it('places the booking once on a double tap, confirms it 3000 ms and opens its details', async () => {
    const area = await open('ConfirmDetails', ready());
    await screen.findByText('Prune the palms');
    fireEvent.press(screen.getByRole('button', { name: 'Place booking' }));
    // Two buttons now share this name, the screen's own and the one in the sheet it opened; the
    // second, in the sheet, is the one that places the booking.
    const [, sheetButton] = await screen.findAllByRole('button', { name: 'Place booking' });
    // The clock stays on the frozen day, before the booking's visits.
    jest.useFakeTimers({ now: Date.now() });
    try {
      // Both presses come without a wait between them, so the second arrives before the first
      // request can have been answered.
      fireEvent.press(sheetButton!);
      fireEvent.press(sheetButton!);
      await screen.findByText('Booking Confirmed');
      await act(() => jest.advanceTimersByTimeAsync(3000));
    } finally {
      // Runs even when a step above fails, so fake timers never stay on for the waits below, which
      // need time to pass.
      jest.useRealTimers();
    }
    expect(placed()).toHaveLength(1);
    const [order] = placed();
    expect(order).toMatchObject({
      payment_method: 'link',
      status: 'confirmed',
      partner_id: 'u-partner',
      total: '105',
      total_partner: '70.00',
    });
    expect(operatorDb().order_matching.filter((m) => m.order_id === order!.id)).toHaveLength(1);
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('OrderDetails'));
    expect(area.navigation.getCurrentRoute()?.params).toEqual({ orderId: order!.id });
    // The booking screens are gone from the stack, so going back from the details leads to Home
    // and not to a draft already placed.
    expect(area.navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'OrderDetails',
    ]);
  });

  // Placing takes two writes, the order and then its matching. Only the second is refused here, so
  // the order exists while the booking is unconfirmed, and a retry must not insert it again.
  it('names the stored booking when its matching fails, and "Try again" finishes only that one', async () => {
    let refused = false;
    operatorServer.use(
      http.post(GRAPHQL_URL, async ({ request }) => {
        // Reads a clone because a body can be read only once, and the handler that answers next
        // needs it. Returning undefined passes the request on to that handler.
        const body = (await request.clone().json()) as { query: string };
        if (refused || !body.query.includes('insert_order_matching_one')) return undefined;
        refused = true;
        // A normal reply with an errors list, so the app sees a refusal by the server and shows
        // its message, not the text for an unreached server.
        return HttpResponse.json({
          errors: [{ message: 'Matching refused', extensions: { code: 'constraint-violation' } }],
        });
      }),
    );
    await open('ConfirmDetails', ready());
    await screen.findByText('Prune the palms');
    fireEvent.press(screen.getByRole('button', { name: 'Place booking' }));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Place booking' }))[1]!);
    const [order] = await waitFor(() => {
      expect(placed()).toHaveLength(1);
      return placed();
    });
    expect(
      await screen.findByText(
        `Booking no. ${order!.order_uuid.slice(0, 6)} is stored, but it could not be confirmed for Karim Nassar: Matching refused`,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
    // Still one order after the retry, now with one matching: the second attempt went on from the
    // stored booking.
    expect(placed()).toHaveLength(1);
    expect(operatorDb().order_matching.filter((m) => m.order_id === order!.id)).toHaveLength(1);
  });
});

describe("the customer's addresses", () => {
  // This customer has no addresses, so there is nothing to select and "Next" must leave the route
  // unchanged.
  it('offers only "Add new address" to a customer without any, and "Next" waits for one', async () => {
    const area = await renderBackOffice('u-admin', {
      route: { name: 'Addresses', params: { userId: 'u-customer-05' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(area.navigation.getCurrentRoute()?.name).toBe('Addresses');
    fireEvent.press(await screen.findByRole('button', { name: 'Add new address' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Address'));
    expect(area.navigation.getCurrentRoute()?.params).toEqual({
      address: null,
      navigationString: 'ServiceDetails',
      userId: 'u-customer-05',
    });
  });

  it('says when the addresses cannot be read, and "Try again" lists them', async () => {
    injectFailure({ document: FETCH_ADDRESSES_BY_USER, kind: 'network' });
    await renderBackOffice('u-admin', {
      route: { name: 'Addresses', params: { userId: 'u-consumer' } },
    });
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    // After a failed read the add button stays hidden, so the failure does not look like a
    // customer without addresses.
    expect(screen.queryByRole('button', { name: 'Add new address' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('radio', { name: /Choose Marina Heights/ })).toBeOnTheScreen();
  });

  it('selects an address with its radio and goes on to the scope', async () => {
    const area = await renderBackOffice('u-admin', {
      route: { name: 'Addresses', params: { userId: 'u-consumer' } },
    });
    fireEvent.press(await screen.findByRole('radio', { name: /Choose Marina Heights/ }));
    expect(
      screen.getByRole('radio', { name: /Choose Marina Heights/, checked: true }),
    ).toBeOnTheScreen();
    // The tap alone writes the address to the draft, before "Next". Its id 2 differs from the 1 of
    // the fixture above.
    expect(area.store.getState().customOrder.address?.id).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('ServiceDetails'));
  });
});
