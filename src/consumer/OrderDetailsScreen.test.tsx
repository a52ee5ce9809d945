/*
 * Exercises the booking details page against a fake operator server, from reading a booking to
 * stopping its auto renew. Each test seeds the bookings first, opens the page by navigation, then
 * checks both the screen and what reached the server. Tests that confirm a stop switch to a fake
 * clock halfway, after the page has loaded, and step through the time the "stopped" message stays
 * up. Server handlers are overridden per test to refuse, drop or delay an answer.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { settle } from '../../jest/settle';
import {
  apiUrl,
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
} from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { formatOrderId } from '../utils/orders/formatOrderId';
import { BOOKINGS_NOW, bookingRow, seedConsumerBookings } from './consumerBookingsWorld.testing';
import { STOPPED_SHOWN_MS } from './useStopAutoRenew';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

const STOP_PATH = '/order/consumer/recurring/cancel';

/**
 * Accepts text as well as a number, because the route param can arrive as either. It returns right
 * after navigating, so callers must still wait for the page's content.
 */
async function openDetails(orderId: number | string): Promise<Area> {
  const area = await renderSignedInArea('u-consumer-4');
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'OrderDetails', params: { orderId } } as never,
    }),
  );
  return area;
}

/**
 * Reads the options of the route in focus, which is where the page puts its title through
 * `setOptions`.
 */
const title = (area: Area) =>
  (area.navigation.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * Uses a query that returns null instead of throwing, since several tests assert that the switch
 * is absent.
 */
const autoRenewSwitch = () => screen.queryByRole('switch', { name: 'Auto Renew' });

/** Touches the switch and confirms in the sheet, with the clock faked from here on. */
async function confirmStop() {
  // The fake clock starts at the bookings' own "now", so day counts such as "Tomorrow" do not
  // shift when the real clock is replaced.
  jest.useFakeTimers({ now: BOOKINGS_NOW });
  fireEvent(autoRenewSwitch()!, 'valueChange', false);
  expect(screen.getByText('Stop Auto Renew')).toBeOnTheScreen();
  expect(screen.getByText("This can't be undone, your booking won't be renewed")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

// `confirmStop` leaves the clock faked; without this the next test would load its page with timers
// that never advance by themselves.
afterEach(() => jest.useRealTimers());

describe("the consumer's booking details", () => {
  // The first column is a key of the seeded ids. The last row shows that a booking without visits
  // reads as completed.
  it.each([
    ['pending', 'In 2 days'],
    ['renewing', 'Tomorrow'],
    ['completed', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['withoutVisits', 'Completed'],
  ] as const)('opens a %s booking with its number and the state %p', async (kind, text) => {
    const ids = seedConsumerBookings();
    const area = await openDetails(ids[kind]);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(title(area)).toBe(`Booking no. ${formatOrderId(bookingRow(ids[kind]).order_uuid)}`);
  });

  it('says "Today" for a visit later today', async () => {
    const ids = seedConsumerBookings();
    const visit = operatorDb().order_services.find((row) => row.order_id === ids.pending);
    // 3 × 3,600,000 ms puts the start three hours after the bookings' "now". The row is changed
    // before the page opens, so its first fetch already sees it.
    visit!.start = new Date(BOOKINGS_NOW.getTime() + 3 * 3_600_000).toISOString();
    await openDetails(ids.pending);
    expect(await screen.findByText('Today')).toBeOnTheScreen();
  });

  it('shows the address, what was booked, the instruction and the price', async () => {
    const ids = seedConsumerBookings();
    await openDetails(ids.pending);
    expect(await screen.findByText('Villa 21, Umm Suqeim 3, Dubai')).toBeOnTheScreen();
    expect(screen.getByText('Plant Care')).toBeOnTheScreen();
    expect(screen.getByText('Please ring twice')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total AED 189.00')).toBeOnTheScreen();
    // One visit: no visits section, and a one-time booking has no auto renew.
    expect(screen.queryByText('Services')).toBeNull();
    expect(autoRenewSwitch()).toBeNull();
  });

  it('lists the visits of a booking with several, with its auto renew', async () => {
    const ids = seedConsumerBookings();
    await openDetails(ids.renewing);
    expect(await screen.findByText('Services')).toBeOnTheScreen();
    expect(autoRenewSwitch()).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You will be notified every time before your booking is due to renew, and you can turn off auto renew at any time.',
      ),
    ).toBeOnTheScreen();
  });

  it("shows a custom booking's scope of work", async () => {
    const ids = seedConsumerBookings();
    await openDetails(ids.scopeOfWork);
    expect(
      await screen.findByText('Replant the front garden beds and fix the sprinklers.'),
    ).toBeOnTheScreen();
  });

  it.each(['notRenewing', 'pending', 'scopeOfWork'] as const)(
    'shows no auto renew for the %s booking',
    async (kind) => {
      const ids = seedConsumerBookings();
      await openDetails(ids[kind]);
      await screen.findByTestId('order-details');
      expect(autoRenewSwitch()).toBeNull();
    },
  );

  it('stops auto renew: "Auto Renew Stopped" for 2000 ms, then the refetched booking has none', async () => {
    const ids = seedConsumerBookings();
    await openDetails(ids.renewing);
    await screen.findByText('Services');
    await confirmStop();
    // The answer arrives while timers are faked, so the test uses `settle` here where the
    // real-clock tests use `findBy` queries.
    await settle(() => screen.queryByText('Auto Renew Stopped'));
    expect(screen.getByText('Auto Renew Stopped')).toBeOnTheScreen();
    const sent = operatorRequests().find((request) => request.url === apiUrl(STOP_PATH));
    // The stop names the booking by both its id and its uuid, and carries nothing else.
    expect(sent?.body).toEqual({
      order_id: ids.renewing,
      order_uuid: bookingRow(ids.renewing).order_uuid,
    });
    expect(bookingRow(ids.renewing).auto_renew).toBe(false);

    // Stopping one millisecond before the limit proves the message lasts the full time; the single
    // millisecond after it must close the sheet and drop the switch.
    await act(async () => void (await jest.advanceTimersByTimeAsync(STOPPED_SHOWN_MS - 1)));
    expect(screen.getByText('Auto Renew Stopped')).toBeOnTheScreen();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(screen.queryByText('Auto Renew Stopped')).toBeNull();
    expect(screen.queryByText('Stop Auto Renew')).toBeNull();
    expect(autoRenewSwitch()).toBeNull();
  });

  it('still says stopped on a refusal, and the booking read again keeps its switch', async () => {
    const ids = seedConsumerBookings();
    // A 503 is still an answer from the server, unlike the dropped connection in the next test,
    // and the sheet treats the two differently.
    operatorServer.use(
      http.post(apiUrl(STOP_PATH), () => HttpResponse.json({ error: 'Busy' }, { status: 503 })),
    );
    await openDetails(ids.renewing);
    await screen.findByText('Services');
    await confirmStop();
    await settle(() => screen.queryByText('Auto Renew Stopped'));
    expect(screen.getByText('Auto Renew Stopped')).toBeOnTheScreen();
    await act(async () => void (await jest.advanceTimersByTimeAsync(STOPPED_SHOWN_MS)));
    // The switch is back because the page shows the booking as the server holds it, and the
    // refused stop left `auto_renew` true there.
    expect(autoRenewSwitch()).toBeOnTheScreen();
    expect(bookingRow(ids.renewing).auto_renew).toBe(true);
  });

  it('asks again when the request gets no answer, never saying it stopped', async () => {
    const ids = seedConsumerBookings();
    // `HttpResponse.error()` fails the request at network level, so there is no status to read and
    // the sheet must not claim a result.
    operatorServer.use(http.post(apiUrl(STOP_PATH), () => HttpResponse.error()));
    await openDetails(ids.renewing);
    await screen.findByText('Services');
    await confirmStop();
    await settle(() => screen.queryByText('The server did not answer. Please try again.'));
    expect(screen.queryByText('Auto Renew Stopped')).toBeNull();
    expect(screen.getByText('Stop Auto Renew')).toBeOnTheScreen();
    expect(screen.getByText('The server did not answer. Please try again.')).toBeOnTheScreen();
    expect(autoRenewSwitch()).toBeOnTheScreen();
  });

  it('drops the prompt when a stop whose answer was lost did reach the server', async () => {
    const ids = seedConsumerBookings();
    operatorServer.use(
      http.post(apiUrl(STOP_PATH), () => {
        // The row changes before the connection fails, which imitates a stop that worked but whose
        // answer got lost on the way back.
        bookingRow(ids.renewing).auto_renew = false;
        return HttpResponse.error();
      }),
    );
    await openDetails(ids.renewing);
    await screen.findByText('Services');
    await confirmStop();
    // Waiting for the switch alone to vanish is not enough, as it is also missing while the page
    // has no booking to show; the details must be there too.
    await settle(() => !autoRenewSwitch() && screen.queryByTestId('order-details'));
    expect(autoRenewSwitch()).toBeNull();
    expect(screen.queryByText('Stop Auto Renew')).toBeNull();
    expect(screen.queryByText('Auto Renew Stopped')).toBeNull();
  });

  it('shows the pull indicator while the pulled fetch runs', async () => {
    const ids = seedConsumerBookings();
    await openDetails(ids.pending);
    const page = await screen.findByTestId('order-details');
    let answer: () => void = () => {};
    // The promise keeps the server's reply back until `answer` is called, giving the test a moment
    // in which the pulled fetch is surely running.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    operatorServer.use(
      http.post(GRAPHQL_URL, async () => {
        await held;
        // Returning undefined makes msw fall through to the next matching handler, so the normal
        // answer follows once the hold ends.
        return undefined;
      }),
    );
    // The pull gesture is replaced by calling the control's own `onRefresh` prop.
    act(() => page.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('order-details').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => answer());
    await waitFor(() =>
      expect(screen.getByTestId('order-details').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  it('draws the stop sheet with square top corners', async () => {
    const ids = seedConsumerBookings();
    await openDetails(ids.renewing);
    fireEvent(await screen.findByRole('switch', { name: 'Auto Renew' }), 'valueChange', false);
    // The style is flattened first because the prop may be an array of styles, which
    // `toMatchObject` could not compare by key.
    const surface = StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheet).props.backgroundStyle);
    expect(surface).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
  });

  it('closes the sheet on "Back" without asking the server', async () => {
    const ids = seedConsumerBookings();
    await openDetails(ids.renewing);
    await screen.findByText('Services');
    fireEvent(autoRenewSwitch()!, 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Stop Auto Renew')).toBeNull();
    // Confirms that opening and leaving the sheet sends no stop request; the switch then still
    // reads on.
    expect(operatorRequests().some((request) => request.url === apiUrl(STOP_PATH))).toBe(false);
    expect(autoRenewSwitch()?.props.value).toBe(true);
  });

  it('goes back to the bookings tab, wherever it was opened from', async () => {
    const ids = seedConsumerBookings();
    const area = await openDetails(ids.pending);
    await screen.findByTestId('order-details');
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(area.navigation.getCurrentRoute()?.name).toBe('OrdersListing');
    // Back to the one tabs screen beneath, not a second copy pushed on top.
    const appStack = area.navigation.getRootState()?.routes[0]?.state;
    // Descends from the root through the first route of each navigator. A lone "Home" route shows
    // that the details page was popped and no second tabs screen was added.
    const consumerStack = appStack?.routes[0]?.state;
    expect(consumerStack?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('shows an empty page and title for an id that matches no booking', async () => {
    seedConsumerBookings();
    const area = await openDetails(9999);
    // Waits for a query to have gone out first; otherwise the missing loading indicator could be
    // read before any fetch began.
    await waitFor(() =>
      expect(operatorRequests().filter((request) => request.url === GRAPHQL_URL)).not.toHaveLength(
        0,
      ),
    );
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('order-details')).toBeNull();
    expect(title(area)).toBe('');
  });

  it('opens the booking from an id given as text, as a reloaded web page gives it', async () => {
    const ids = seedConsumerBookings();
    await openDetails(String(ids.renewing));
    expect(await screen.findByText('Tomorrow')).toBeOnTheScreen();
  });

  it('asks nothing for an id that is no number, and shows an empty page', async () => {
    seedConsumerBookings();
    const area = await openDetails('15abc');
    await waitFor(() => expect(title(area)).toBe(''));
    expect(screen.queryByTestId('order-details')).toBeNull();
    // Looks for `orders` as a whole word followed by an opening bracket, so other queries made by
    // the signed-in area do not count.
    const bookingQueries = operatorRequests().filter((request) =>
      /\borders\s*\(/.test((request.body as { query?: string } | undefined)?.query ?? ''),
    );
    expect(bookingQueries).toEqual([]);
  });

  it('shows the error view with a retry when the booking cannot be read', async () => {
    const ids = seedConsumerBookings();
    let failures = 1;
    operatorServer.use(
      http.post(GRAPHQL_URL, async ({ request }) => {
        // A request body can be read only once, so the clone is read and the original is left for
        // the handler that answers after a fall-through.
        const { query } = (await request.clone().json()) as { query: string };
        // The first bookings query finds `failures` at 1, fails and leaves 0; the retry finds 0
        // and falls through. The regex is tested first, so unrelated queries never use up the
        // failure.
        if (!/\borders\s*\(/.test(query) || failures-- <= 0) return undefined;
        return HttpResponse.json({ errors: [{ message: 'Down' }] });
      }),
    );
    await openDetails(ids.pending);
    expect(await screen.findByText('Down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('In 2 days')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-details')).getByText('Plant Care')).toBeOnTheScreen();
  });
});
