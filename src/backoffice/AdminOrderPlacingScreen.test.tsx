/*
 * Checks how a custom booking is placed, with the real screens and store running against a mocked
 * operator server. Opening the placing route with a draft in the store sends the booking at once,
 * so each placing test first sets up the GraphQL step that must fail and only then renders. The
 * tests then follow the message, the retry button and the route, and count the bookings stored to
 * show that a retry never leaves a second one. The last test opens the success screen directly and
 * steps its timer by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { freezeClock } from '../../jest/freezeClock';
import { GRAPHQL_URL, operatorDb, operatorServer } from '../../operator/testing';
import { customOrderActions } from '../store/customOrderSlice';
import { initialCustomOrderValues } from '../store/initialOrderValues';
import type { CustomOrder } from '../utils/orders/orderTypes';
import { renderBackOffice } from './renderBackOffice.testing';
import { JUNE_18_VISIT } from './juneVisitFixture.testing';

/**
 * The scope text doubles as the mark by which stored() finds this booking, so the two strings must
 * stay equal.
 */
const draft: CustomOrder = {
  ...initialCustomOrderValues,
  consumer: { ...initialCustomOrderValues.consumer, id: 'u-consumer', name: 'Amira Haddad' },
  partner: { ...initialCustomOrderValues.partner, id: 'u-partner', name: 'Karim Nassar' },
  address: { id: 1, name: 'Villa 12', location: '(25.2048,55.2708)' },
  serviceType: { id: 's-scope-of-work', title: 'Scope of work', service_charges_mode: 'custom' },
  scopeOfWork: 'Water the lawn',
  total_customer: 300,
  total_partner: 200,
  startDate: 'Wed Jun 18 2025',
  startTime: '10:00',
  services: [JUNE_18_VISIT],
};
/**
 * Counting by scope text leaves other orders in the operator's data out of the result.
 */
const stored = () =>
  operatorDb().orders.filter((order) => order.scope_of_work === 'Water the lawn');

/**
 * Answers requests whose query text contains the operation name; for others the handler returns
 * undefined, which lets msw go on to the next matching handler. The refusal stands until
 * resetHandlers.
 */
function refuse(operation: string, reply: () => Response) {
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays whole for
      // the handler that comes after.
      const { query } = (await request.clone().json()) as { query: string };
      return query.includes(operation) ? reply() : undefined;
    }),
  );
}

const place = (order: CustomOrder = draft) =>
  renderBackOffice('u-admin', {
    route: { name: 'PaymentSuccess2' },
    state: { customOrder: order },
  });

describe('placing a custom booking', () => {
  // The booking's visit on 18 June is still ahead.
  beforeEach(() => freezeClock(new Date('2025-06-16T06:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it('says a changed draft was not placed, naming the stored booking, and offers no retry', async () => {
    // Only the matching's insert is refused. The order's own insert goes through, which is how a
    // booking can be stored yet unconfirmed.
    refuse('insert_order_matching_one', () =>
      HttpResponse.json({ errors: [{ message: 'no', extensions: { code: 'unexpected' } }] }),
    );
    const area = await place();
    expect(await screen.findByText(/is stored, but it could not be confirmed/)).toBeOnTheScreen();
    operatorServer.resetHandlers();
    // The total goes from 300 to 400 after the booking was stored, so the retry meets a draft that
    // differs from the stored one.
    act(() => {
      area.store.dispatch(customOrderActions.updateData({ total_customer: 400 }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText(
        /was stored with the earlier details and is not yet given to its partner/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    expect(stored()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back to bookings' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
    // Home must be the only route left, so going back cannot reopen the placing screen.
    expect(area.navigation.getState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('after a booking insert that got no answer, tries again without storing it twice', async () => {
    let dropped = false;
    operatorServer.use(
      http.post(GRAPHQL_URL, async ({ request }) => {
        const { query } = (await request.clone().json()) as { query: string };
        // Only the first booking insert is cut off, before the operator's handler sees it. Later
        // ones pass through.
        if (dropped || !query.includes('insert_orders_one')) return undefined;
        dropped = true;
        return HttpResponse.error();
      }),
    );
    await place();
    expect(
      await screen.findByText(
        'The booking was not placed: The server did not answer. Please try again.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
    expect(stored()).toHaveLength(1);
  });

  it('lets a refused booking be tried again, and stores it once', async () => {
    let refusals = 1;
    operatorServer.use(
      http.post(GRAPHQL_URL, async ({ request }) => {
        const { query } = (await request.clone().json()) as { query: string };
        // With refusals at 1, the first insert is refused and lowers it to 0, so the retry reaches
        // the operator.
        if (!query.includes('insert_orders_one') || refusals === 0) return undefined;
        refusals -= 1;
        return HttpResponse.json({
          errors: [{ message: 'Try later', extensions: { code: 'unexpected' } }],
        });
      }),
    );
    await place();
    expect(await screen.findByText('The booking was not placed: Try later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
    expect(stored()).toHaveLength(1);
  });

  it('after 3000 ms shows only fresh tabs when the booking came back without an id', async () => {
    // The success screen waits on a timeout, so timers must be fake before it renders.
    jest.useFakeTimers();
    try {
      const area = await renderBackOffice('u-admin', {
        route: { name: 'PaymentSuccess', params: {} },
      });
      expect(screen.getByText('Booking Confirmed')).toBeOnTheScreen();
      // 2999 ms must change nothing; the one further millisecond makes 3000 and fires the reset.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(area.navigation.getCurrentRoute()?.name).toBe('PaymentSuccess');
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(area.navigation.getState()?.routes.map((route) => route.name)).toEqual(['Home']);
    } finally {
      jest.useRealTimers();
    }
  });
});
