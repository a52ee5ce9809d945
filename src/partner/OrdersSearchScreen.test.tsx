/*
 * Runs the partner's search screen against a mock operator server and checks what it sends and
 * what it lists. Each test starts from a fixed clock and a freshly seeded server, renders the
 * screen signed in as one partner, then moves the fake timers by hand to pass the one-second
 * typing delay. Requests are read back from the server's record, while replies that the seed does
 * not offer are put in place with a handler for that test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../jest/render';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { addPartnerBookings } from '../../operator/seeds/partnerBookings';
import { testSeed } from '../../operator/seeds/testSeed';
import {
  apiUrl,
  operatorRequests,
  operatorServer,
  resetOperator,
  tokenFor,
} from '../../operator/testing';
import { OrdersSearchScreen } from './OrdersSearchScreen';

/**
 * 05:30 UTC is 00:30 in New York and 09:30 in Dubai, so 5 March is the local date in both.
 */
const NOW = new Date('2025-03-05T05:30:00.000Z');
const HOUR = 3_600_000;

beforeEach(() => {
  // The clock and the timers are fake; the network's own ticks stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Seeded again for each test, with bookings placed relative to NOW. The exact counts of searches
  // below rely on no request being left over from the test before.
  resetOperator(addPartnerBookings(testSeed, NOW).seed);
});
afterEach(() => jest.useRealTimers());

/**
 * The token and the stored profile name the same user. The screen takes partnerId from the
 * profile, which is why the expected bodies carry "u-partner".
 */
async function renderSearch() {
  const token = await tokenFor('u-partner');
  return renderScreen(OrdersSearchScreen, {
    name: 'OrdersSearchScreen',
    state: {
      login: { data: { idToken: token, isLogout: false }, isLoading: false },
      profile: { data: { id: 'u-partner', type: 'partner' }, isLoading: false },
    },
    routes: { OrderDetails: true },
  });
}

const sentSearches = () =>
  operatorRequests()
    .filter((request) => request.url === apiUrl('/orders/partner/search'))
    .map((request) => request.body);

/** The searches sent so far, once their bodies have been read. */
async function searches() {
  // The empty async act lets pending promises and the state updates they cause settle before the
  // record is read.
  await act(async () => {});
  return sentSearches();
}

/**
 * Moves the fake clock inside act, so that state set by a timer, such as the settled search text,
 * is rendered before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Carries no gardener, which is what the "Not Assigned" check below depends on. The order id is
 * passed by hand and must match the order that holds the visit.
 */
const visit = (id: number, orderId: number, start: Date) => ({
  id,
  order_id: orderId,
  start: start.toISOString(),
  duration: 2,
  status: 'open',
});
const order = (id: number, status: string, services: object[]) => ({
  id,
  order_uuid: `${id}${id}${id}abc-uuid`,
  status,
  user: { name: `Customer ${id}` },
  partner: { name: 'Karim Nassar' },
  services,
});

describe('OrdersSearchScreen', () => {
  it('sends one empty search on opening, before anything is typed', async () => {
    await renderSearch();
    expect(await searches()).toEqual([{ searchText: '', partnerId: 'u-partner' }]);
    expect(await screen.findAllByText(/^Booking n° /)).not.toHaveLength(0);
    // The partner's own flat field, not the back office's framed one.
    expect(StyleSheet.flatten(screen.getByTestId('search-field').props.style)).toMatchObject({
      backgroundColor: '#6a76950d',
      borderRadius: 10,
    });
  });

  // The keys fall at 0, 400 and 800 ms and the loop ends at 1200. Each key restarts the delay, so
  // the search for "Mar" is due at 1800: 599 ms more reaches 1799 and nothing is sent, and the
  // last 1 ms sends it. The one search counted until then is the empty one from opening.
  it('sends one search 1000 ms after the last of quick keys', async () => {
    await renderSearch();
    const field = screen.getByLabelText('Search');
    for (const text of ['M', 'Ma', 'Mar']) {
      fireEvent.changeText(field, text);
      await wait(400);
    }
    expect(await searches()).toHaveLength(1);
    await wait(599);
    expect(await searches()).toHaveLength(1);
    await wait(1);
    expect((await searches()).at(-1)).toEqual({ searchText: 'Mar', partnerId: 'u-partner' });
    expect(await searches()).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByText('Mariam Al Suwaidi').length).toBeGreaterThan(0));
  });

  // The button follows the settled text, not the field, so it is absent right after typing. A
  // clear empties the field at once, but the settled text stays "Noor" for another second, and
  // only then does the third search go out.
  it('shows the clear button once a text has settled, and searches "" a second after a clear', async () => {
    await renderSearch();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Noor');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    await wait(1000);
    fireEvent.press(await screen.findByLabelText('Clear search'));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    await wait(1000);
    expect((await searches()).map((body: any) => body.searchText)).toEqual(['', 'Noor', '']);
  });

  // The reply meets 9 March first, through order 1, and today second, through order 2. Order 3
  // then joins the first group and order 4 the second.
  it('groups visits by day in the order days are first met, with every status and no gardener', async () => {
    const today = new Date('2025-03-05T08:00:00.000Z');
    const later = new Date('2025-03-09T06:00:00.000Z');
    operatorServer.use(
      http.post(apiUrl('/orders/partner/search'), () =>
        HttpResponse.json([
          order(1, 'confirmed', [
            visit(11, 1, later),
            visit(12, 1, new Date(later.getTime() + HOUR)),
          ]),
          order(2, 'pending', [visit(21, 2, today)]),
          order(3, 'cancelled', [visit(31, 3, new Date(later.getTime() + 2 * HOUR))]),
          // Started 20 minutes ago: on the device's today in every zone (00:10 in New York).
          order(4, 'confirmed', [visit(41, 4, new Date(NOW.getTime() - HOUR / 3))]),
        ]),
      ),
    );
    await renderSearch();
    await screen.findByText('Sunday 9 March 2025');
    const data = screen.getByTestId('partner-search-results').props.data as any[];
    const layout = data.map((entry) =>
      entry.kind === 'header' ? `day ${entry.count}` : entry.service.id,
    );
    // The later day leads because it was met first. Within today, 21 starts at 08:00 UTC and 41 at
    // 05:10, yet 21 stays ahead: neither days nor visits are sorted by start.
    expect(layout).toEqual(['day 3', 11, 12, 31, 'day 2', 21, 41]);
    expect(screen.getAllByText('Not Assigned')).toHaveLength(5);
    expect(screen.getAllByText(/^Customer \d$/)).toHaveLength(5);
    expect(screen.getByLabelText('Waiting')).toBeTruthy();
    expect(screen.getByLabelText('Cancelled')).toBeTruthy();
    // Already started: the picture it has on the Past tab.
    expect(screen.getByLabelText('Confirmed, done')).toBeTruthy();
    // These are visits 11 and 12 of order 1. Visit 41 is confirmed too, but has the "Confirmed,
    // done" label, which an exact text match keeps out of this count.
    expect(screen.getAllByLabelText('Confirmed')).toHaveLength(2);
  });

  // The first search succeeds and fills the groups; the handler is swapped only afterwards, so
  // just the search for "x" fails.
  it('keeps the last groups when a search fails, and says it failed', async () => {
    await renderSearch();
    await screen.findAllByText(/^Booking n° /);
    operatorServer.use(http.post(apiUrl('/orders/partner/search'), () => HttpResponse.error()));
    fireEvent.changeText(screen.getByLabelText('Search'), 'x');
    await wait(1000);
    await waitFor(() => expect(sentSearches()).toHaveLength(2));
    // The groups stand under the new text: without a word they would pass for its results.
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
    // The screen hands the list no entries while a search is loading, so the old rows come back
    // only once the failed request has cleared that flag.
    await waitFor(() => expect(screen.getAllByText(/^Booking n° /).length).toBeGreaterThan(0));
    expect(screen.getByLabelText('Search').props.value).toBe('x');
  });

  // The list itself stays mounted with no entries, so its testID is still found after the last row
  // has gone.
  it('empties the groups for a reply without orders, and shows no text', async () => {
    await renderSearch();
    await screen.findAllByText(/^Booking n° /);
    fireEvent.changeText(screen.getByLabelText('Search'), 'nobody at all');
    await wait(1000);
    await waitFor(() => expect(screen.queryAllByText(/^Booking n° /)).toHaveLength(0));
    await waitFor(() => expect(screen.queryByTestId('partner-search-results')).toBeTruthy());
    expect((await searches()).at(-1)).toMatchObject({ searchText: 'nobody at all' });
  });

  // The params are read back as JSON from the element shown after navigation. Both ids are needed:
  // the order to open and the visit that was tapped.
  it('opens a tapped visit', async () => {
    await renderSearch();
    const [first] = await screen.findAllByText(/^Booking n° /);
    fireEvent.press(first!);
    const params = JSON.parse((await screen.findByTestId('route-params')).props.children);
    expect(params).toEqual({ orderId: expect.any(Number), serviceId: expect.any(Number) });
  });
});
