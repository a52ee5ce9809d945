/*
 * Checks the back office's bookings list and its search through rendered screens and the requests
 * the mocked operator records. Each test starts from a clock fixed at NOW and a world seeded from
 * that same moment, so relative day names and asked date ranges have exact values. The list tests
 * cover tabs, counts, ranges, opening a row and a failed read. The search tests switch to fake
 * timers to step through the one-second typing delay, then vary the server's reply to see which
 * results stay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { subMonths } from 'date-fns';

import { freezeClock } from '../../jest/freezeClock';
import { injectFailure } from '../../operator/control/injectFailure';
import { withBackOfficeWorld } from '../../operator/seeds/backOfficeWorld';
import { testSeed } from '../../operator/seeds/testSeed';
import { http, HttpResponse } from 'msw';

import { apiUrl, operatorRequests, operatorServer, resetOperator } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { renderBackOffice } from './renderBackOffice.testing';

// Monday 2 June 2025, 06:00 in Dubai: booking 1 visits today, booking 2 (pending) later on.
const NOW = new Date('2025-06-02T02:00:00Z');

/**
 * Exact address and POST together leave out the counts, which are a GET with a query, and the
 * search, which has its own path. The asks keep their recorded order, so at(-1) is the latest.
 */
const listAsks = () =>
  operatorRequests()
    .filter((request) => request.url === apiUrl('/orders/admin') && request.method === 'POST')
    .map((request) => request.body as { type: string; startDate: string; endDate: string });
// The day headers' names: a relative word or the full date.
const headers = () =>
  screen.queryAllByText(/^(Today|Tomorrow|Yesterday|\w+day \d{1,2} \w+ \d{4})$/);

/**
 * An offset of 5000 plus a visible height of 600 equals the content's 5600, so the list is told it
 * stands exactly at its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('back-office-bookings'), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 5000 },
      contentSize: { height: 5600 },
    },
  });

// Clock and seed must share NOW; otherwise "today" on screen and the seeded visits would drift
// apart.
beforeEach(() => {
  freezeClock(NOW);
  resetOperator(withBackOfficeWorld(testSeed, NOW));
});
afterEach(() => jest.useRealTimers());

describe('all bookings by day', () => {
  it("lists every visit with the partner's name or the matching's state, and the counts", async () => {
    await renderBackOffice('u-admin');
    expect(await screen.findByText('Karim Nassar')).toBeOnTheScreen();
    expect(screen.getAllByText('Pending Confirmation').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Amira Haddad').length).toBeGreaterThan(0);
    // The badges come from the counts, the Cancelled one before the tab was ever opened.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Cancelled/ })).toHaveTextContent('Cancelled2'),
    );
    // The counts carry their parameters in the query, so only the start of the address can be
    // matched.
    const counts = operatorRequests().find(
      (request) => request.method === 'GET' && request.url.startsWith(apiUrl('/orders/admin')),
    );
    expect(new URL(counts!.url).searchParams.get('createdAt')).toBe(
      'Fri, 10 Jan 2025 08:00:00 GMT',
    );
    // searchParams decodes "+" and "%20" alike to a space, so the raw address is checked too:
    // spaces must go out as "%20".
    expect(counts!.url).toContain('createdAt=Fri%2C%2010%20Jan%202025%2008%3A00%3A00%20GMT');
    // The upcoming range runs from 10 hours before NOW to exactly 7 days after it.
    expect(listAsks()[0]).toMatchObject({
      type: 'upcoming',
      startDate: '2025-06-01T16:00:00.000Z',
      endDate: '2025-06-09T02:00:00.000Z',
    });
  });

  it('shows only the cancelled days with visits, asks three months back, and never pages', async () => {
    await renderBackOffice('u-staff');
    await screen.findByText('Karim Nassar');
    fireEvent.press(screen.getByRole('tab', { name: /Cancelled/ }));
    await waitFor(() => expect(headers()).toHaveLength(2));
    expect(screen.getByText('Aisha Al Amiri', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('No booking')).toBeNull();
    expect(listAsks().at(-1)).toMatchObject({
      type: 'cancelled',
      // Three calendar months back at the same local time of day.
      startDate: subMonths(NOW, 3).toISOString(),
      endDate: NOW.toISOString(),
    });
    // The number of asks is taken before the scroll, so a page request caused by reaching the end
    // would show as one more.
    const asked = listAsks().length;
    scrollToEnd();
    // Lets pending updates settle first; checked straight after the scroll, the count could miss a
    // late request.
    await act(async () => {});
    expect(listAsks()).toHaveLength(asked);
  });

  it('lists nothing on Cancelled for a cancelled visit that starts next week', async () => {
    // 7 × 86,400,000 ms is seven days, which puts the visit at 02:00 UTC on 9 June, after the
    // cancelled range's end at NOW.
    const future = new Date(NOW.getTime() + 7 * 86_400_000).toISOString();
    operatorServer.use(
      http.post(apiUrl('/orders/admin'), async ({ request }) => {
        const body = (await request.clone().json()) as { type: string };
        // Other tabs' asks fall through to the operator, so the upcoming list still shows Karim
        // Nassar.
        if (body.type !== 'cancelled') return undefined;
        return HttpResponse.json([
          {
            status: 'cancelled',
            order: {
              order_uuid: 'f00d00-1',
              user: { name: 'Future Person' },
              services: [{ id: 90, order_id: 90, start: future, duration: 2 }],
            },
          },
        ]);
      }),
    );
    await renderBackOffice('u-admin');
    await screen.findByText('Karim Nassar');
    fireEvent.press(screen.getByRole('tab', { name: /Cancelled/ }));
    // Seeing the ask does not mean its reply is on screen. The checks below look for absent things
    // and would pass too early without the wait that follows.
    await waitFor(() => expect(listAsks().at(-1)?.type).toBe('cancelled'));
    // Only the clock is frozen: the reply lands and is built meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(headers()).toHaveLength(0);
    expect(screen.queryByText('Future Person')).toBeNull();
    expect(screen.queryByText('No booking')).toBeNull();
  });

  it.each([
    ['u-admin', 'OrderDetails'],
    ['u-staff', 'StaffOrderDetails'],
  ])('opens the booking for %s on %s with the visit', async (user, route) => {
    const area = await renderBackOffice(user);
    fireEvent.press(await screen.findByText('Karim Nassar'));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe(route));
    // Both roles hand over the same two ids; only the route differs. toEqual also rejects any
    // further defined param.
    expect(area.navigation.getCurrentRoute()?.params).toEqual({ orderId: 1, serviceId: 1 });
  });
});

describe('a failed read', () => {
  it('says the bookings could not be read, and a pull lists them', async () => {
    // Limited to POST, so the counts' GET on the same path is not hit. Nothing clears the failure
    // before the pull, so the test relies on it striking only the first read.
    injectFailure({ path: '/orders/admin', method: 'POST', kind: 'network' });
    await renderBackOffice('u-admin');
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    const list = screen.getByTestId('back-office-bookings');
    // The pull is made by calling the refresh handler directly, inside an async act so that its
    // updates are applied.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Karim Nassar')).toBeOnTheScreen();
  });

  it('says a search failed, keeps the text, and the next text searches again', async () => {
    // Fake timers come before the render, so the typing delay is set on the clock the test
    // advances.
    jest.useFakeTimers({ now: NOW });
    await renderBackOffice('u-staff', { route: { name: 'OrdersSearchScreen' } });
    // Lets the opening search for "" go out first; injected any sooner, the failure could hit that
    // search instead of the one for "noo".
    await act(() => jest.advanceTimersByTimeAsync(0));
    injectFailure({ path: '/orders/admin/search', kind: '500' });
    fireEvent.changeText(screen.getByLabelText('Search'), 'noo');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Injected failure')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search').props.value).toBe('noo');
    // One more letter makes a new settled text, which is what sets off the next search. No retry
    // button is involved.
    fireEvent.changeText(screen.getByLabelText('Search'), 'noor');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Noor Khalil', { exact: false })).toBeOnTheScreen();
  });
});

describe('the bookings search', () => {
  it('asks with "" at once, then once for a text typed quickly, a second after the last key', async () => {
    jest.useFakeTimers({ now: NOW });
    const area = await renderBackOffice('u-staff', { route: { name: 'OrdersSearchScreen' } });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The back office keeps its framed field; the partner's flat one is his alone.
    expect(StyleSheet.flatten(screen.getByTestId('search-field').props.style)).toMatchObject({
      borderRadius: 8,
      borderWidth: 1,
    });
    // No time passes between the three changes, so each restarts the delay and only "noo" stands
    // for the full second.
    fireEvent.changeText(screen.getByLabelText('Search'), 'n');
    fireEvent.changeText(screen.getByLabelText('Search'), 'no');
    fireEvent.changeText(screen.getByLabelText('Search'), 'noo');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() =>
      expect(screen.getByText('Noor Khalil', { exact: false })).toBeOnTheScreen(),
    );
    const searches = operatorRequests()
      .filter((request) => request.url === apiUrl('/orders/admin/search'))
      .map((request) => request.body);
    // The whole list is compared, so a search for "n" or "no" would fail the test as well.
    expect(searches).toEqual([
      { searchText: '', createdAt: '2025-01-10T08:00:00+00:00', adminId: 'u-staff' },
      { searchText: 'noo', createdAt: '2025-01-10T08:00:00+00:00', adminId: 'u-staff' },
    ]);
    fireEvent.press(screen.getByText('Noor Khalil', { exact: false }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(area.navigation.getCurrentRoute()?.name).toBe('StaffOrderDetails');
  });
});

describe('the bookings search results', () => {
  // Hours relative to NOW, negative for the past: at(-1) is 01:00 UTC the same day, and at(-96) is
  // four days back, on 29 May.
  const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
  // Visit ids restart at 1 in each matching and the order id is 7 in all of them, so rows here can
  // share ids and are told apart by customer name.
  const matching = (name: string, starts: string[]) => ({
    status: 'confirmed',
    order: {
      order_uuid: `${name.slice(0, 4).toLowerCase()}-1`,
      user: { name },
      partner: { name: 'Green Partner' },
      services: starts.map((start, index) => ({ id: index + 1, order_id: 7, start, duration: 1 })),
    },
  });

  it('keeps the days in reply order, marks visits begun as past, and empties on an empty reply', async () => {
    jest.useFakeTimers({ now: NOW });
    let reply: unknown[] = [
      // An hour ago, then four days back; the second booking starts in an hour.
      matching('Early Visit', [at(-1), at(-96)]),
      matching('Later Visit', [at(1)]),
    ];
    // The handler reads the variable when a request comes in, so assigning a new reply later
    // changes the next answer without a new handler.
    operatorServer.use(http.post(apiUrl('/orders/admin/search'), () => HttpResponse.json(reply)));
    const area = await renderBackOffice('u-admin', { route: { name: 'OrdersSearchScreen' } });
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(headers()).toHaveLength(2));
    expect(headers()[0]).toHaveTextContent('Today');
    // Four days back is beyond the relative words, so this header must show a full date.
    expect(headers()[1]).not.toHaveTextContent(/Today|Yesterday/);
    // Today's two rows in reply order, then the older day's: begun visits count as past.
    expect(
      screen.getAllByLabelText(/^Confirmed/).map((icon) => icon.props.accessibilityLabel),
    ).toEqual(['Confirmed, done', 'Confirmed', 'Confirmed, done']);

    fireEvent.press(screen.getAllByText('Later Visit', { exact: false })[0]!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(area.navigation.getCurrentRoute()?.name).toBe('OrderDetails');
    // Going back returns to the search with its results, which the empty reply must then clear.
    act(() => area.navigation.goBack());

    // An empty array is still a readable list, so it replaces the results with nothing; an
    // unreadable reply would keep them.
    reply = [];
    fireEvent.changeText(screen.getByLabelText('Search'), 'nobody');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(headers()).toHaveLength(0));
    expect(screen.queryByText('Early Visit', { exact: false })).toBeNull();
  });

  // The first two replies end as errors, so the one day already shown stays. The third parses as
  // JSON but holds no list, which empties the results and leaves 0 headers.
  it.each([
    { case: 'an empty body', unreadable: () => new HttpResponse(null, { status: 200 }), left: 1 },
    { case: 'no JSON', unreadable: () => new HttpResponse('<html>', { status: 200 }), left: 1 },
    { case: 'JSON that is no list', unreadable: () => HttpResponse.json({ rows: [] }), left: 0 },
  ])('after $case, $left of the day headers shown stays', async ({ unreadable, left }) => {
    jest.useFakeTimers({ now: NOW });
    let answer = () => HttpResponse.json([matching('Early Visit', [at(-1)])]);
    operatorServer.use(http.post(apiUrl('/orders/admin/search'), () => answer()));
    await renderBackOffice('u-admin', { route: { name: 'OrdersSearchScreen' } });
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(headers()).toHaveLength(1));
    // The opening search has already been answered with one visit, so only the next search gets
    // the unreadable reply. The cast is for the types alone, since the replies differ in body
    // type.
    answer = unreadable as typeof answer;
    fireEvent.changeText(screen.getByLabelText('Search'), 'early');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(headers()).toHaveLength(left));
    // The list is blank while a search loads, so a count of 0 can be met before the reply is
    // handled. Pending work is therefore run and the count checked again.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(headers()).toHaveLength(left);
  });
});
