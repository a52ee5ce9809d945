/*
 * Checks the partner's bookings list against a mocked operator server: the date windows it asks
 * for, the day headers and rows it builds, and its paging, tabs and failures. Bookings are seeded
 * relative to a frozen NOW, so expected dates can be worked out exactly. Most checks read the
 * list's data and the recorded request bodies and not the rendered rows. A page adds seven days to
 * the window, which is why the header counts below go up in sevens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { freezeClock } from '../../jest/freezeClock';
import { renderScreen } from '../../jest/render';
import { signedInState } from '../../jest/signedInState';
import { addPartnerBookings } from '../../operator/seeds/partnerBookings';
import { testSeed } from '../../operator/seeds/testSeed';
import {
  apiUrl,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
} from '../../operator/testing';
import { formatTimeSmall } from '../utils/dates/formatTimeSmall';
import { PartnerOrdersScreen } from './PartnerOrdersScreen';

// 09:30 in Dubai on a Wednesday.
const NOW = new Date('2025-03-05T05:30:00.000Z');
const HOUR = 3_600_000;
// Windows run whole calendar days of the device at the same time of day, so a day across a
// clock change is 23 or 25 hours long.
const daysFromNow = (days: number) => addDays(NOW, days).toISOString();

/**
 * Ids of the bookings added for the current test, filled in again before each one.
 */
let ids: ReturnType<typeof addPartnerBookings>['ids'];

beforeEach(() => {
  freezeClock(NOW);
  // The added bookings are dated from NOW, and the seed that holds them goes into the reset, so
  // each test starts with the same rows.
  const added = addPartnerBookings(testSeed, NOW);
  ids = added.ids;
  resetOperator(added.seed);
});
afterEach(() => jest.useRealTimers());

async function renderList() {
  const utils = renderScreen(PartnerOrdersScreen, {
    name: 'TabBookings',
    state: await signedInState({ id: 'u-partner', type: 'partner' }),
    routes: { OrderDetails: true, OrdersSearchScreen: true },
  });
  return utils;
}

/**
 * Reads the list's data prop, so days are counted whether or not they are rendered at the moment.
 */
const listData = () => screen.getByTestId('partner-bookings').props.data as { kind: string }[];
const headerCount = () => listData().filter((entry) => entry.kind === 'header').length;

const sentQueries = (path = '/orders/partner') =>
  operatorRequests()
    .filter((request) => request.url === apiUrl(path))
    .map((request) => request.body as Record<string, string>);

/** The list queries sent so far, oldest first, once their bodies have been read. */
async function listQueries(path = '/orders/partner') {
  await act(async () => {});
  return sentQueries(path);
}

/**
 * The offset of 4000 plus the visible 600 equals the content height of 4600, so the list sees
 * itself exactly at its end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('partner-bookings'), {
    nativeEvent: {
      contentOffset: { y: 4000 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 4600 },
    },
  });
}

/**
 * Replaces the reply of the list request alone; the counts still come from the usual handler.
 */
function answerList(reply: object) {
  operatorServer.use(http.post(apiUrl('/orders/partner'), () => HttpResponse.json(reply)));
}

describe('PartnerOrdersScreen', () => {
  it("asks once for the counts and for Upcoming's first week, and lays its days out", async () => {
    await renderList();
    await screen.findByText('Today');
    // Comparing the whole array also proves that just one query was sent. Its window opens ten
    // hours before NOW, at 2025-03-04T19:30Z, and closes seven calendar days after it.
    expect(await listQueries()).toEqual([
      {
        startDate: new Date(NOW.getTime() - 10 * HOUR).toISOString(),
        endDate: daysFromNow(7),
        partnerId: 'u-partner',
        type: 'upcoming',
      },
    ]);
    expect(await listQueries('/orders/partner/count')).toEqual([{ partnerId: 'u-partner' }]);
    // Today and the seven days after it.
    expect(headerCount()).toBe(8);
    const tabs = screen.getAllByRole('tab');
    expect(within(tabs[0]!).getByText(/^\d+$/).props.children).toBeGreaterThan(0);
    // The field that opens the search looks like the search's own.
    expect(StyleSheet.flatten(screen.getByTestId('search-field').props.style)).toMatchObject({
      backgroundColor: '#6a76950d',
      borderRadius: 10,
    });
  });

  it('gives rows only to confirmed bookings while the day header counts every visit', async () => {
    await renderList();
    await screen.findByText('Friday 7 March 2025');
    // The busy day: three confirmed visits and a pending one, in Dubai time order. They are
    // filed by the device's day, which in a zone far from Dubai splits them over two.
    const startOf = (orderId: number) =>
      operatorDb().order_services.find((visit) => visit.order_id === orderId)!.start;
    const dayOf = (orderId: number) => format(new Date(startOf(orderId)), 'yyyy-MM-dd');
    // The fourth id of the busy day is the pending booking.
    const [pending] = ids.busyDay.slice(3);
    // Keeps the bookings that fall on the pending one's day by the device's calendar, so the
    // expected numbers hold in any time zone.
    const sameDay = ids.busyDay.filter((id) => dayOf(id) === dayOf(pending!));
    const data = listData() as any[];
    const busy = data.findIndex(
      (entry) => entry.kind === 'header' && format(entry.date, 'yyyy-MM-dd') === dayOf(pending!),
    );
    expect(busy).toBeGreaterThan(0);
    // The header's count includes the pending visit, which gets no row below it.
    expect(data[busy].count).toBe(sameDay.length);
    const next = data.findIndex((entry, at) => at > busy && entry.kind === 'header');
    const rows = data.slice(busy + 1, next).filter((entry) => entry.kind === 'row');
    // The start times are texts in one format, so comparing them as text puts them in time order.
    const confirmed = sameDay
      .filter((id) => id !== pending)
      .sort((a, b) => startOf(a).localeCompare(startOf(b)));
    expect(rows.map((row) => row.service.order_id)).toEqual(confirmed);
    expect(screen.getAllByText('8:30 am').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Booking n° [0-9a-f]{6}$/).length).toBeGreaterThan(2);
    expect(screen.getAllByText('Not Assigned').length).toBeGreaterThan(0);
  });

  it('files a visit running past midnight under the day it starts, at its Dubai time', async () => {
    await renderList();
    await screen.findByText('Today');
    const data = listData() as any[];
    const at = data.findIndex(
      (entry) => entry.kind === 'row' && entry.service.order_id === ids.pastMidnight,
    );
    // The nearest header above the row is the day the visit was filed under.
    const header = data.slice(0, at).findLast((entry) => entry.kind === 'header');
    const start = data[at].service.start as string;
    expect(format(header.date, 'yyyy-MM-dd')).toBe(format(new Date(start), 'yyyy-MM-dd'));
    // The header's day follows the device's zone while the time shown is Dubai's: 10:00 pm there
    // is 18:00 UTC.
    expect(formatTimeSmall(start)).toBe('10:00 pm');
  });

  it('opens a tapped visit with its booking and visit ids', async () => {
    await renderList();
    // Noon is the second booking of the busy day, which is why its id is expected below.
    const row = (await screen.findAllByText('12:00 pm'))[0]!;
    fireEvent.press(row);
    await screen.findByTestId('route-name');
    const params = JSON.parse(screen.getByTestId('route-params').props.children);
    expect(params.orderId).toBe(ids.busyDay[1]);
    expect(typeof params.serviceId).toBe('number');
  });

  it('shows no day at all after a first reply without bookings', async () => {
    answerList([]);
    await renderList();
    await waitFor(() => expect(sentQueries()).toHaveLength(1));
    // Waits for the loading skeleton to go first; the absence of "Today" would also hold while the
    // list is still loading.
    await waitFor(() => expect(screen.queryByTestId('skeleton-orders')).toBeNull());
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.queryByText('No booking')).toBeNull();
    expect(screen.getByText('Upcoming')).toBeTruthy();
  });

  it('shows today and 90 days of "No booking" when no visit of the reply is still to come', async () => {
    // The one visit starts on 1 March, four days before NOW, so the reply is not empty but has
    // nothing upcoming. That differs from an empty reply, which shows no days at all.
    answerList([
      {
        id: 1,
        order_uuid: 'aaaaaa-1',
        status: 'confirmed',
        services: [{ id: 1, order_id: 1, start: '2025-03-01T06:00:00Z', duration: 2 }],
      },
    ]);
    await renderList();
    await screen.findByText('Today');
    // Today plus 90 days.
    expect(headerCount()).toBe(91);
    expect(screen.getAllByText('No booking').length).toBeGreaterThan(3);
  });

  it('says so, keeps the list usable and the badges at 0 when the server fails', async () => {
    // The two requests fail in different ways: the list is refused with a message, which the
    // screen shows, and the counts get no connection, which leaves the badges at 0.
    operatorServer.use(
      http.post(apiUrl('/orders/partner'), () =>
        HttpResponse.json({ error: 'Bookings unavailable' }, { status: 500 }),
      ),
      http.post(apiUrl('/orders/partner/count'), () => HttpResponse.error()),
    );
    await renderList();
    // An empty list alone would say he has no bookings.
    expect(await screen.findByText('Bookings unavailable')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('skeleton-orders')).toBeNull());
    expect(screen.queryByText('Today')).toBeNull();
    for (const tab of screen.getAllByRole('tab')) expect(within(tab).getByText('0')).toBeTruthy();
  });

  it('widens by a week at each end of scroll, asking no more past page 12', async () => {
    await renderList();
    await screen.findByText('Today');
    scrollToEnd();
    await waitFor(() => expect(headerCount()).toBe(15));
    const queries = await listQueries();
    expect(queries[1]!.endDate).toBe(daysFromNow(14));
    for (let page = 3; page <= 12; page += 1) {
      scrollToEnd();
      // Page n shows 7n days and today: 22 headers on page 3, 85 on page 12. Waiting for the count
      // lets one page finish before the next scroll.
      await waitFor(() => expect(headerCount()).toBe(7 * page + 1));
    }
    expect(sentQueries()).toHaveLength(12);
    scrollToEnd();
    // Gives an unwanted query time to be sent before the count is checked again.
    await act(async () => {});
    expect(sentQueries()).toHaveLength(12);
    expect(headerCount()).toBe(85);
    // Page 13 sends nothing; the next tab change asks for its 91 days and shows today and 90.
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByText('Upcoming'));
    // Twelve pages, then one query for Past and one for the return to Upcoming.
    await waitFor(() => expect(sentQueries().length).toBeGreaterThanOrEqual(14));
    const last = (await listQueries()).filter((query) => query.type === 'upcoming').at(-1)!;
    // The page still moved to 13 although nothing was sent, and 13 weeks are 91 days.
    expect(last.endDate).toBe(daysFromNow(91));
    // The page formula would give 92 headers here; the list stops at today and 90 days.
    await waitFor(() => expect(headerCount()).toBe(91));
  });

  it('asks Past on its first showing, and Upcoming again at its current page on return', async () => {
    await renderList();
    await screen.findByText('Today');
    scrollToEnd();
    await waitFor(() => expect(headerCount()).toBe(15));
    fireEvent.press(screen.getByText('Past'));
    await screen.findByText('Yesterday');
    fireEvent.press(screen.getByText('Upcoming'));
    // Upcoming's first week, its second, Past, and Upcoming again. The destructuring below skips
    // the first two.
    await waitFor(() => expect(sentQueries()).toHaveLength(4));
    const [, , past, again] = await listQueries();
    expect(past).toMatchObject({
      type: 'past',
      startDate: daysFromNow(-7),
      endDate: NOW.toISOString(),
    });
    expect(again).toMatchObject({
      type: 'upcoming',
      endDate: daysFromNow(14),
    });
    // Changing tabs does not ask for the counts again.
    expect(await listQueries('/orders/partner/count')).toHaveLength(1);
  });

  it('takes the page back to the first week on a pull', async () => {
    await renderList();
    await screen.findByText('Today');
    scrollToEnd();
    await waitFor(() => expect(headerCount()).toBe(15));
    const list = screen.getByTestId('partner-bookings');
    // Runs the pull handler directly from the refresh control, inside act so that the updates it
    // causes are applied.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(headerCount()).toBe(8));
    // The newest query ends seven days ahead again, so the pull reset the page and did not just
    // repeat the two-week window.
    expect((await listQueries()).at(-1)!.endDate).toBe(daysFromNow(7));
  });

  it('opens the search from the search field', async () => {
    await renderList();
    // Focusing the field is what opens the search, so no text is typed here.
    fireEvent(screen.getByLabelText('Search'), 'focus');
    expect(await screen.findByText('OrdersSearchScreen')).toBeTruthy();
  });
});
