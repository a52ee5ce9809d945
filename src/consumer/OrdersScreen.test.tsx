/*
 * Runs the bookings tab inside the signed-in app against a fake operator server, from the query to
 * the cards, the empty state and the errors. Each test prepares the server's data first and then
 * opens the tab, because the tab fetches when it mounts. Failures come from a handler laid over
 * the normal ones, and it can be put in place before or after the first fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GRAPHQL_URL, operatorDb, operatorServer, resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { formatOrderId } from '../utils/orders/formatOrderId';
import { bookingRow, seedConsumerBookings } from './consumerBookingsWorld.testing';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

/**
 * Signs in as the given user and moves through the nested navigators to the bookings tab. It
 * doesn't wait for the bookings, so each test must await what it expects to see.
 */
async function openBookings(userId = 'u-consumer-4'): Promise<Area> {
  const area = await renderSignedInArea(userId);
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'Home', params: { screen: 'TabBookings' } } as never,
    }),
  );
  return area;
}

/**
 * Finds a card by its accessible name, which includes the booking number, so it works only once
 * the cards are on screen.
 */
const card = (id: number) =>
  screen.getByRole('button', {
    name: new RegExp(`Booking no\\. ${formatOrderId(bookingRow(id).order_uuid)}`),
  });

/** Every bookings query is answered with an error; other requests go through. */
const failOrders = () =>
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      // Reads a clone, because a body can be read only once and a request that falls through still
      // needs its own for the next handler.
      const { query } = (await request.clone().json()) as { query: string };
      // Matches `orders` followed by an opening bracket, so a name such as `orders_by_pk(` doesn't
      // count. Returning undefined passes the request on.
      if (!/\borders\s*\(/.test(query)) return undefined;
      return HttpResponse.json({ errors: [{ message: 'Orders are down' }] });
    }),
  );

afterEach(() => jest.useRealTimers());

describe('the consumer bookings list', () => {
  it('shows every booking but custom ones, newest first, each with its state', async () => {
    const ids = seedConsumerBookings();
    await openBookings();
    await screen.findByText(new RegExp(formatOrderId(bookingRow(ids.pending).order_uuid)));

    // The texts come in tree order, so the comparison below checks the sorting too. Trimming drops
    // the space left in front when the matching icon adds no visible text.
    const numbers = screen
      .getAllByText(/Booking no\./)
      .map((text) => String(text.props.children).trim());
    // Highest id first, as the screen sorts; the custom booking among the seeds must not appear.
    const expected = [
      ids.withoutVisits,
      ids.notRenewing,
      ids.renewing,
      ids.cancelled,
      ids.completed,
      ids.pending,
    ].map((id) => `Booking no. ${formatOrderId(bookingRow(id).order_uuid)}`);
    expect(numbers).toEqual(expected);

    // Searches inside one card only, since the same icons occur in several. A card with no mark
    // gives `none`, which fails the comparison instead of passing unnoticed.
    const state = (id: number) => {
      const inCard = within(card(id));
      if (inCard.queryByTestId('booking-cancelled-icon')) return 'cancelled';
      if (inCard.queryByTestId('booking-completed-icon')) return 'completed';
      if (inCard.queryByTestId('animated-circle')) return 'to come';
      return 'none';
    };
    expect({
      pending: state(ids.pending),
      completed: state(ids.completed),
      cancelled: state(ids.cancelled),
      renewing: state(ids.renewing),
      notRenewing: state(ids.notRenewing),
      withoutVisits: state(ids.withoutVisits),
    }).toEqual({
      pending: 'to come',
      completed: 'completed',
      cancelled: 'cancelled',
      renewing: 'to come',
      notRenewing: 'to come',
      withoutVisits: 'completed',
    });
  });

  it('dates a card by the day the booking was made, and opens its details on a tap', async () => {
    const ids = seedConsumerBookings();
    // Set before the tab opens, so the first fetch carries it. 08:00 UTC is 20 May in zones from
    // UTC-8 to UTC+14.
    bookingRow(ids.pending).created_at = '2025-05-20T08:00:00+00:00';
    const area = await openBookings();
    await screen.findAllByText(/Booking no\./);
    expect(within(card(ids.pending)).getByText('Date 20 May 2025')).toBeOnTheScreen();

    fireEvent.press(card(ids.pending));
    const route = area.navigation.getCurrentRoute();
    expect(route?.name).toBe('OrderDetails');
    expect(route?.params).toEqual({ orderId: ids.pending });
  });

  it('shows the empty state with "Book now" to a consumer without bookings', async () => {
    resetOperator();
    const area = await openBookings('u-consumer-2');
    // Empties the array in place, for every user. `void` drops the removed rows that `splice`
    // returns, so the callback gives `act` nothing.
    act(() => void operatorDb().orders.splice(0));
    // u-consumer-2's only booking is gone before the tab first asks.
    expect(await screen.findByText('No Bookings')).toBeOnTheScreen();
    expect(screen.getByText('Get your service done today!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Book now' }));
    expect(area.navigation.getCurrentRoute()?.name).toBe('TabHome');
  });

  it('shows neither cards nor the empty state when every booking is a custom one', async () => {
    const ids = seedConsumerBookings();
    const db = operatorDb();
    // Other users' orders stay, while this consumer keeps the custom booking alone. The server's
    // answer is therefore not empty, although no card is left after filtering.
    db.orders = db.orders.filter((o) => o.user_id !== 'u-consumer-4' || o.id === ids.scopeOfWork);
    await openBookings();
    // Waiting for the list matters: during loading both absence checks below would pass without
    // proving anything.
    await screen.findByTestId('bookings-list');
    expect(screen.queryByText(/Booking no\./)).toBeNull();
    expect(screen.queryByText('No Bookings')).toBeNull();
  });

  it('says a failed first fetch failed and fetches again on "Try again"', async () => {
    seedConsumerBookings();
    // Has to come before the tab opens, so that the very first fetch fails and no bookings are
    // held.
    failOrders();
    await openBookings();
    expect(await screen.findByText('Orders are down')).toBeOnTheScreen();
    expect(screen.queryByText('No Bookings')).toBeNull();

    // Removes the failing handler before the button is pressed; otherwise the second fetch would
    // fail as well.
    operatorServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByText(/Booking no\./)).toHaveLength(6);
    expect(screen.queryByText('Orders are down')).toBeNull();
  });

  it('replaces the held cards by the error when a refresh fails', async () => {
    seedConsumerBookings();
    await openBookings();
    await screen.findAllByText(/Booking no\./);
    // Installed only after the cards have appeared, so the failure hits a refresh and not the
    // first fetch.
    failOrders();
    const list = screen.getByTestId('bookings-list');
    await act(async () => {
      // Calls the handler directly in place of a pull gesture. It returns nothing to wait for, so
      // the `findByText` below does the waiting.
      await list.props.refreshControl.props.onRefresh();
    });
    // The "Error " prefix belongs to the failed refresh; a failed first fetch shows the bare
    // message.
    expect(await screen.findByText('Error Orders are down')).toBeOnTheScreen();
    expect(screen.queryByText(/Booking no\./)).toBeNull();
  });
});
