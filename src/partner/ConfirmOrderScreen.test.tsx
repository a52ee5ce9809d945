/*
 * Runs ConfirmOrderScreen through a partner's answer to a booking, from the first load to the
 * screen that follows. A fresh seed and a clock fixed at NOW come before each test, so the times
 * left are exact. Tests press the real buttons, then check three things: the text shown, the
 * requests the operator recorded and the rows it holds. Where a reply must be late, lost or
 * refused, a test lays its own handler over the operator's. Time moves only by advancing the fake
 * timers, which is how the outcome delay and the request time limit are reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigationState } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../jest/render';
import { signedInState } from '../../jest/signedInState';
import { settle } from '../../jest/settle';
import { addPartnerMatchings } from '../../operator/seeds/partnerMatchings';
import { testSeed } from '../../operator/seeds/testSeed';
import {
  apiUrl,
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
} from '../../operator/testing';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { formatOrderId } from '../utils/orders/formatOrderId';
import { ConfirmOrderScreen } from './ConfirmOrderScreen';

/**
 * The seed and the fake clock share this instant, which is why a test can expect exactly 25:00.
 */
const NOW = new Date('2025-06-01T08:00:00.000Z');
/**
 * Filled before each test. The it.each tables are built earlier than that, so they hold functions
 * that read ids later instead of the values themselves.
 */
let ids: ReturnType<typeof addPartnerMatchings>['ids'];

// The clock is set before anything is rendered, since the screen measures the time left against
// the current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  const added = addPartnerMatchings(testSeed, NOW);
  ids = added.ids;
  resetOperator(added.seed);
});
afterEach(() => jest.useRealTimers());

/** A list screen that shows the stack it stands in. */
function StackNames() {
  // Names run from the bottom of the stack to the top, so the last one is the screen in view.
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text testID="stack-names">{names.join(',')}</Text>;
}

/**
 * Routes given by a test are spread last and replace the defaults: passing ConfirmListing:
 * StackNames swaps out the plain entry for that name. The id may be text, because a route can
 * deliver it that way.
 */
async function openMatching(
  orderId: number | string,
  routes: Record<string, ComponentType<object> | true> = {},
) {
  return renderScreen(ConfirmOrderScreen, {
    name: 'ConfirmOrder',
    params: { orderId, userId: 'u-partner' },
    state: await signedInState({ id: 'u-partner', type: 'partner' }),
    routes: { ConfirmedOrderDetails: true, ConfirmListing: true, ...routes },
  });
}

/**
 * Looks the order up again at each call, so a test sees what the operator holds at that moment,
 * and may also change the row it gets back.
 */
const order = (id: number) => operatorDb().orders.find((o) => o.id === id)!;
/**
 * Gives the first matching found for the order id; the id here is the order's, not the matching's.
 */
const matchingOf = (id: number) => operatorDb().order_matching.find((m) => m.order_id === id)!;
/**
 * Throws when the header time is not drawn, whereas shownRoute below gives undefined while no
 * route name is on screen.
 */
const headerTime = () => screen.getByTestId('decision-time').props.children as string;
/**
 * Counting these shows whether a press really sent an answer or only read the booking again.
 */
const decisions = () => operatorRequests().filter((r) => r.url === apiUrl('/decision'));
const shownRoute = () => screen.queryByTestId('route-name')?.props.children as string | undefined;
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The header is a native element without text or role to query by, so it is found by its type
 * name. With several screens in the stack there can be several headers, and the last one is taken.
 */
const header = () => {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers[headers.length - 1]?.props as { title?: string; hidden?: boolean } | undefined;
};
const headerTitle = () => header()?.title;

// A server that hides a booking another partner took says only that it no longer waits.
const TAKEN =
  /^(Another partner has taken this booking|This booking no longer waits for your answer)$/;

/**
 * The promise stays open, so nothing but the time limit can end the request.
 */
const silentDecision = () =>
  operatorServer.use(http.post(apiUrl('/decision'), () => new Promise<never>(() => {})));

describe('a matched booking to answer', () => {
  it('shows 00:00 and "Sorry no order" until the reply, then the booking and its time left', async () => {
    // A placeholder until the promise below is created. Its executor runs at once, so answer is
    // already the real resolver when the handler waits on it.
    let answer: () => void = () => {};
    const replied = new Promise<void>((resolve) => {
      answer = resolve;
    });
    operatorServer.use(
      http.post(GRAPHQL_URL, async () => {
        // Holds the reply back until the test calls answer. Returning undefined then makes msw
        // pass the request on to the next matching handler, so the data is the operator's own.
        await replied;
        return undefined;
      }),
    );
    await openMatching(ids.pending);
    expect(screen.getByText('Sorry no order')).toBeTruthy();
    expect(headerTime()).toBe('00:00');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

    // Called inside an async act so that the updates set off by the reply are applied before the
    // checks.
    await act(async () => answer());
    await settle(() => button('Confirm'));
    expect(headerTime()).toBe('25:00');
    expect(headerTitle()).toBe(`Booking no. ${formatOrderId(order(ids.pending).order_uuid)}`);
    // Two visits: the visit list shows, and so does the booking's instruction.
    expect(screen.getByRole('header', { name: 'Services' })).toBeTruthy();
    expect(screen.getByText('Please bring a watering can')).toBeTruthy();
    // 25:00 is 1500 seconds; one second later 1499 are left, shown as 24:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(headerTime()).toBe('24:59');
  });

  // The time left does not decide whether the buttons show: a matching at 00:00 can still be
  // answered, and the server has the last word on it.
  it.each([
    ['past its window, at 00:00', () => ids.pastWindow, '00:00'],
    ['he declined before, like a pending one', () => ids.declined, '10:00'],
  ])('offers both answers on a matching %s', async (_, id, time) => {
    await openMatching(id());
    await settle(() => button('Decline'));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(headerTime()).toBe(time);
    // One visit: no visit list.
    expect(screen.queryByRole('header', { name: 'Services' })).toBeNull();
  });

  // The screen compares ids with ===, so the text must become a number before the booking is
  // found. The body sent to the server is checked for the number too.
  it('opens the booking from an id given as text, as a reloaded web page gives it', async () => {
    await openMatching(String(ids.pending));
    await settle(() => button('Confirm'));
    expect(headerTime()).toBe('25:00');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(() => screen.queryByText('Booking Confirmed'));
    expect(decisions()[0]?.body).toMatchObject({ orderId: ids.pending, decision: 'confirm' });
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(shownRoute()).toBe('ConfirmedOrderDetails'));
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      orderId: ids.pending,
    });
  });

  it('leaves a booking the partner no longer holds on "Sorry no order" without buttons', async () => {
    await openMatching(ids.expired);
    // "Sorry no order" also shows before any reply, so checking at once would prove nothing. The
    // test waits for a request to go out, then lets the pending updates run.
    await waitFor(() => expect(operatorRequests().length).toBeGreaterThan(0));
    await act(async () => {});
    expect(screen.getByText('Sorry no order')).toBeTruthy();
    expect(headerTime()).toBe('00:00');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('confirms, shows "Booking Confirmed" for 2000 ms and puts the booking details in its place', async () => {
    await openMatching(ids.pending);
    await settle(() => button('Confirm'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Checked without waiting: the progress message has to replace the buttons in the same step as
    // the press.
    expect(screen.getByText('Confirming booking...')).toBeTruthy();
    await settle(() => screen.queryByText('Booking Confirmed'));
    // The header hides while the outcome shows.
    expect(header()?.hidden).toBe(true);
    expect(decisions()[0]?.body).toEqual({
      orderId: ids.pending,
      partnerId: 'u-partner',
      decision: 'confirm',
    });
    expect(order(ids.pending)).toMatchObject({ partner_id: 'u-partner', status: 'confirmed' });

    // 1999 ms keeps the outcome on screen and one more makes 2000, which pins the delay to the
    // millisecond.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Booking Confirmed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(shownRoute()).toBe('ConfirmedOrderDetails'));
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      orderId: ids.pending,
    });
    // Replaced: nothing to go back to.
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
  });

  it('declines, shows "Booking Declined" for 2000 ms and returns to the list of matchings', async () => {
    await openMatching(ids.pending);
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    expect(screen.getByText('Declining booking...')).toBeTruthy();
    await screen.findByText('Booking Declined');
    // Read from the operator's rows, so the decline is proved to have reached the server and not
    // just the screen.
    expect(matchingOf(ids.pending).status).toBe('declined');
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(shownRoute()).toBe('ConfirmListing'));
  });

  // StackNames stands in the list's place to reveal the stack. ConfirmOrder remaining beneath
  // ConfirmListing shows that the list was opened above the booking rather than put in its place.
  it('opens the list above a booking opened with no list beneath (from a notification)', async () => {
    await openMatching(ids.pending, { ConfirmListing: StackNames });
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    await screen.findByText('Booking Declined');
    act(() => jest.advanceTimersByTime(2000));
    expect((await screen.findByTestId('stack-names')).props.children).toBe(
      'ConfirmOrder,ConfirmListing',
    );
  });

  it("says the server's refusal of a closed offer, takes nothing, and leads back to the list", async () => {
    await openMatching(ids.pastWindow);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('This booking no longer waits for your answer'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    expect(order(ids.pastWindow)).toMatchObject({ partner_id: null });
    // A refusal has no timed exit in this flow; the partner leaves by pressing the button.
    fireEvent.press(screen.getByRole('button', { name: 'Back to bookings' }));
    await waitFor(() => expect(shownRoute()).toBe('ConfirmListing'));
  });

  it('shows a refused confirmation of a booking another partner took as taken', async () => {
    operatorServer.use(
      http.post(apiUrl('/decision'), () => {
        // The rows change together with the 409, so anything the screen reads afterwards agrees
        // with the refusal.
        matchingOf(ids.pending).status = 'expired';
        order(ids.pending).partner_id = 'u-partner-2';
        return HttpResponse.json(
          { error: 'Another partner has taken this booking' },
          { status: 409 },
        );
      }),
    );
    await openMatching(ids.pending);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // Either wording passes, because the message may come from the refusal itself or from what the
    // server still tells this partner.
    await screen.findByText(TAKEN);
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
  });

  // Unlike the 409, a 500 with a body that is not JSON is not shown as a refusal. The screen
  // treats the answer as given and moves on after the usual 2000 ms.
  it.each([['a server fault', () => new HttpResponse('<html>', { status: 500 })]])(
    'counts %s as an answer given and leads on',
    async (_, reply) => {
      operatorServer.use(http.post(apiUrl('/decision'), reply));
      await openMatching(ids.pending);
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
      await screen.findByText('Booking Confirmed');
      act(() => jest.advanceTimersByTime(2000));
      await waitFor(() => expect(shownRoute()).toBe('ConfirmedOrderDetails'));
    },
  );

  it('keeps the booking with both buttons and says so when the answer gets no reply', async () => {
    silentDecision();
    await openMatching(ids.pending);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Confirming booking...')).toBeTruthy();
    // Jumps straight to the limit after which an unanswered request is given up.
    await act(async () => jest.advanceTimersByTime(SERVER_TIME_LIMIT_MS));

    await screen.findByText('Your answer was not sent. Check your connection and try again.');
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
    // 5000 ms is well past the 2000 ms an outcome stays up, so a wrongly scheduled move to the
    // next screen would have happened by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(shownRoute()).toBeUndefined();

    // The connection is back: the answer goes through this time.
    operatorServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Booking Confirmed');
    expect(order(ids.pending).partner_id).toBe('u-partner');
  });

  // Both buttons are tried because the stored answer outranks the new press: even "Decline" ends
  // on "Booking Confirmed" once the server holds the confirmation.
  it.each(['Confirm', 'Decline'])(
    'does not answer twice when a lost confirmation had been taken: "%s" then reads it back and shows it confirmed',
    async (retry) => {
      // The server takes the answer, but its reply never arrives.
      operatorServer.use(
        http.post(apiUrl('/decision'), () => {
          // The rows are changed before the request is left hanging, which makes the answer taken
          // but its reply lost.
          matchingOf(ids.pending).status = 'confirmed';
          order(ids.pending).partner_id = 'u-partner';
          return new Promise<never>(() => {});
        }),
      );
      await openMatching(ids.pending);
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
      await act(async () => jest.advanceTimersByTime(SERVER_TIME_LIMIT_MS));
      await screen.findByText('Your answer was not sent. Check your connection and try again.');

      fireEvent.press(screen.getByRole('button', { name: retry }));
      await screen.findByText('Booking Confirmed');
      // Still one decision after two presses: the second press read the offer back and sent
      // nothing.
      expect(decisions()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(2000));
      await waitFor(() => expect(shownRoute()).toBe('ConfirmedOrderDetails'));
    },
  );

  // In each case the offer is open when the screen loads and ends only while the first answer is
  // under way, because change runs inside the decision handler.
  it.each([
    {
      meanwhile: 'another partner took the booking',
      change: () => {
        matchingOf(ids.pending).status = 'expired';
        order(ids.pending).partner_id = 'u-partner-2';
      },
      shown: TAKEN,
    },
    {
      meanwhile: 'the offer expired',
      change: () => (matchingOf(ids.pending).status = 'expired'),
      shown: 'The time to answer this booking has run out',
    },
    {
      meanwhile: 'the booking was cancelled',
      change: () => {
        matchingOf(ids.pending).status = 'cancelled';
        order(ids.pending).status = 'cancelled';
      },
      shown: 'This booking was cancelled',
    },
  ])(
    'shows what the server holds after a lost confirmation when $meanwhile',
    async ({ change, shown }) => {
      // The answer is not taken and never answered; the offer ends on the server meanwhile.
      operatorServer.use(
        http.post(apiUrl('/decision'), () => {
          change();
          return new Promise<never>(() => {});
        }),
      );
      await openMatching(ids.pending);
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
      await act(async () => jest.advanceTimersByTime(SERVER_TIME_LIMIT_MS));
      await screen.findByText('Your answer was not sent. Check your connection and try again.');

      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await screen.findByText(shown);
      expect(screen.queryByText('Booking Confirmed')).toBeNull();
      // The retry learns how the offer ended by reading it, so no second decision goes out.
      expect(decisions()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(2000));
      // An ended offer leaves by itself like a decline does, and goes to the list instead of the
      // booking details.
      await waitFor(() => expect(shownRoute()).toBe('ConfirmListing'));
    },
  );
});
