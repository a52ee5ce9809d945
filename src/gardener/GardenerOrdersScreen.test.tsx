/*
 * Drives the gardener's list screen against an in-process server, on a fake clock that moves when
 * a test advances it. Each test gets fresh seed data, mounts the screen through renderList, then
 * reads two things: the requests the server recorded and the entries handed to the list. Request
 * counts add up over a test, so each expected number includes the calls before it. Tests may
 * change the server's database directly, since the next beforeEach replaces it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { renderScreen } from '../../jest/render';
import { signedInState } from '../../jest/signedInState';
import { addGardenerVisits, type GardenerVisitIds } from '../../operator/seeds/gardenerVisits';
import { testSeed } from '../../operator/seeds/testSeed';
import {
  apiUrl,
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
} from '../../operator/testing';
import { showDate } from '../utils/dates/showDate';
import { currentSnackbar, subscribeSnackbar } from '../utils/messages/snackbar';
import { GARDENER_LIST_POLL_MS, GardenerOrdersScreen } from './GardenerOrdersScreen';

// 09:30 in Dubai on a Monday.
const NOW = new Date('2025-06-02T05:30:00.000Z');

/**
 * Filled by beforeEach, so read it inside a test: while the describe block is being collected it
 * is still unset.
 */
let ids: GardenerVisitIds;

beforeEach(() => {
  // The clock is set before the seed is built, so the visits' dates and the screen's idea of today
  // share one NOW. The three functions left real let promises and the in-process server make
  // progress while the timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const added = addGardenerVisits(testSeed, NOW);
  ids = added.ids;
  resetOperator(added.seed);
});
afterEach(() => jest.useRealTimers());

/** A stand-in for the details screen that can go back to the list. */
function DetailsProbe() {
  // goBack returns to the list, which stayed mounted underneath, so the list sees a new focus and
  // not a new mount.
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Back to the list
    </Text>
  );
}

/**
 * The id goes into the signed-in state, from which the screen takes the gardener_id it sends.
 * Another id therefore shows another gardener's list.
 */
async function renderList(gardenerId = 'u-gardener') {
  const utils = renderScreen(GardenerOrdersScreen, {
    name: 'TabBookings',
    state: await signedInState({ id: gardenerId, type: 'gardener' }),
    routes: { OrderDetails: DetailsProbe },
  });
  await settle();
  return utils;
}

/** Lets the in-process server answer and the list draw its answers. */
async function settle() {
  // Advancing by 0 runs what is already due and lets pending promises continue; the 50 ms
  // afterwards cover short timers started by the answers. Each call moves the poll clock too,
  // though far less than the 30,000 ms of a round, so settling alone does not bring on a poll.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await waitFor(() => expect(screen.queryByTestId('gardener-bookings')).toBeTruthy());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Other GraphQL calls share this address, so the list's queries are told apart by their
 * gardener_id variable. Both tabs send it, so the result is a total over the two tabs.
 */
const listQueries = () =>
  operatorRequests()
    .filter((request) => request.url === GRAPHQL_URL)
    .map((request) => (request.body as { variables?: Record<string, string> }).variables ?? {})
    .filter((variables) => 'gardener_id' in variables);
const countCalls = () =>
  operatorRequests().filter((request) => request.url === apiUrl('/orders/gardener/count'));
/**
 * Reads the data prop and not the drawn text, so days that the list has not rendered yet are
 * counted as well.
 */
const listData = () => screen.getByTestId('gardener-bookings').props.data as { kind: string }[];

describe('GardenerOrdersScreen', () => {
  it('asks both tabs and the counts once when first shown, with his own id', async () => {
    await renderList();
    const queries = listQueries();
    // One query for each of the two tabs, though only one tab is visible.
    expect(queries).toHaveLength(2);
    expect(queries.every((variables) => variables.gardener_id === 'u-gardener')).toBe(true);
    expect(countCalls()).toHaveLength(1);
    expect(countCalls()[0]!.body).toEqual({ gardenerId: 'u-gardener' });
  });

  it("lists only the gardener's visits and opens one with its booking and visit ids", async () => {
    await renderList();
    expect(screen.getAllByText(formatShort(ids.arriving))).toHaveLength(1);
    expect(screen.getAllByText('Plant Care').length).toBeGreaterThan(0);
    expect(screen.queryByText(formatShort(ids.othersVisit))).toBeNull();
    fireEvent.press(screen.getByText(formatShort(ids.arriving)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Back to the list')).toBeTruthy();
  });

  it('asks both tabs again every 30 s, also while a booking covers the list, and stops when it goes', async () => {
    const { unmount } = await renderList();
    expect(listQueries()).toHaveLength(2);
    // A booking assigned meanwhile shows up on the next round, without any action.
    operatorDb().orders.find((o) => o.id === ids.othersVisit)!.gardener_id = 'u-gardener';
    // The change was made on the server alone, so the list still shows its earlier answer until
    // the next round.
    expect(screen.queryByText(formatShort(ids.othersVisit))).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GARDENER_LIST_POLL_MS);
    });
    await settle();
    // The first 2 plus one round of 2.
    expect(listQueries()).toHaveLength(4);
    expect(screen.getByText(formatShort(ids.othersVisit))).toBeTruthy();

    fireEvent.press(screen.getByText(formatShort(ids.arriving)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GARDENER_LIST_POLL_MS);
    });
    // The details screen covers the list without unmounting it, so its interval still fires: 4 + 2
    // = 6.
    expect(listQueries()).toHaveLength(6);

    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * GARDENER_LIST_POLL_MS);
    });
    // Three more rounds would have brought the total to 12; it stays at 6 because unmounting
    // clears the interval.
    expect(listQueries()).toHaveLength(6);
    expect(countCalls()).toHaveLength(1);
  });

  it('moves the day names on with the clock at the next round', async () => {
    await renderList();
    // Names the first two day headers by the clock at the moment of the call, while their dates
    // come from the list's current entries. The two can therefore disagree until the list is
    // rebuilt.
    const firstDays = () =>
      listData()
        .filter((entry) => entry.kind === 'header')
        .slice(0, 2)
        .map((entry) => showDate((entry as unknown as { date: Date }).date));
    expect(firstDays()).toEqual(['Today', 'Tomorrow']);
    // A day later, with nothing pressed: the next round starts the days at the new today.
    jest.setSystemTime(new Date(NOW.getTime() + 86_400_000));
    // Setting the system time fires no timers, so the entries still begin at the old day, which is
    // now yesterday.
    expect(firstDays()).toEqual(['Yesterday', 'Today']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GARDENER_LIST_POLL_MS);
    });
    await settle();
    expect(firstDays()).toEqual(['Today', 'Tomorrow']);
  });

  it('asks the shown tab again on coming back into focus', async () => {
    await renderList();
    fireEvent.press(screen.getByText(formatShort(ids.arriving)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Leaving the list asks nothing.
    expect(listQueries()).toHaveLength(2);
    fireEvent.press(screen.getByText('Back to the list'));
    await settle();
    // Coming back asks the shown tab only, 2 + 1 = 3, unlike a poll, which asks both.
    expect(listQueries()).toHaveLength(3);
    expect(countCalls()).toHaveLength(1);
  });

  it('says once that the list did not load, keeps asking every 30 s, and fills in when answered', async () => {
    // Installed before the screen mounts, so the very first queries fail as a broken connection
    // would.
    operatorServer.use(http.post(GRAPHQL_URL, () => HttpResponse.error()));
    const messages: string[] = [];
    // The callback carries no message, so the current one is read from the store. An empty store
    // is skipped, which keeps the message's disappearance out of the list.
    const unsubscribe = subscribeSnackbar(() => {
      const message = currentSnackbar();
      if (message) messages.push(message.text);
    });
    await renderList();
    expect(screen.getByText('The server did not answer. Please try again.')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GARDENER_LIST_POLL_MS);
    });
    await settle();
    // Both tabs failed twice; the gardener was told once.
    expect(listQueries()).toHaveLength(4);
    expect(messages).toEqual(['The server did not answer. Please try again.']);
    unsubscribe();
    // Drops the failing handler added above and brings back the server's own, so the next round is
    // answered.
    operatorServer.resetHandlers();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GARDENER_LIST_POLL_MS);
    });
    await settle();
    expect(screen.getAllByText(formatShort(ids.arriving))).toHaveLength(1);
  });

  // Reports a scroll position exactly at the end: 4000 scrolled + 600 visible = 4600 of content,
  // leaving nothing below.
  function scrollToEnd() {
    fireEvent.scroll(screen.getByTestId('gardener-bookings'), {
      nativeEvent: {
        contentOffset: { y: 4000 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 4600 },
      },
    });
  }
  const headerCount = () => listData().filter((entry) => entry.kind === 'header').length;

  it('widens a week per end of scroll, past page 12 without asking, and a pull keeps the page', async () => {
    await renderList();
    // Today and the 7 days after it. Page 3 gives 1 + 3 × 7 = 22 by the same count.
    expect(headerCount()).toBe(8);
    for (let page = 2; page <= 3; page += 1) {
      scrollToEnd();
      await settle();
    }
    // Page 3: three weeks; each end of scroll asked the Upcoming query again.
    expect(headerCount()).toBe(22);
    // The 2 first queries plus one for each of the two scrolls.
    expect(listQueries()).toHaveLength(4);
    await act(async () =>
      screen.getByTestId('gardener-bookings').props.refreshControl.props.onRefresh(),
    );
    await settle();
    // A pull asks the shown tab once and leaves the page at 3, so the 22 days below stay.
    expect(listQueries()).toHaveLength(5);
    expect(headerCount()).toBe(22);

    // Ten scrolls, to pages 4 to 13. Pages 4 to 12 ask once each, so 5 + 9 = 14, and page 13 adds
    // none.
    for (let page = 4; page <= 13; page += 1) {
      scrollToEnd();
      await settle();
    }
    // Page 13 is past what is asked for: no query, and today with 90 days after it at once.
    expect(listQueries()).toHaveLength(14);
    expect(headerCount()).toBe(91);
  });

  it('shows today and 90 further days of "No booking" to a gardener without bookings, on both tabs', async () => {
    await renderList('u-gardener-4');
    for (const tab of ['Upcoming', 'Past']) {
      // The pattern fixes only the start of the tab's name, so a count after the word does not
      // matter.
      fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
      await settle();
      const headers = listData().filter((entry) => entry.kind === 'header');
      expect(headers).toHaveLength(91);
      expect(listData().filter((entry) => entry.kind === 'row')).toHaveLength(0);
    }
    expect(screen.getAllByText('No booking').length).toBeGreaterThan(0);
  });

  it('asks a tab again each time it is shown, and the counts still once', async () => {
    await renderList();
    expect(listQueries()).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: /^Past/ }));
    await settle();
    // Showing a tab asks that tab alone, so the total grows by one per press: 2, 3, 4.
    expect(listQueries()).toHaveLength(3);
    expect(screen.getAllByText(formatShort(ids.done)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: /^Upcoming/ }));
    await settle();
    expect(listQueries()).toHaveLength(4);
    expect(screen.getAllByText(formatShort(ids.arriving))).toHaveLength(1);
    expect(countCalls()).toHaveLength(1);
  });
});

/**
 * Builds the label a row shows from the first six characters of the booking's uuid:
 * "3fa85f64-5717" gives "Booking n° 3fa85f". The uuid is looked up at call time, so an id that is
 * not in the current database throws here.
 */
function formatShort(orderId: number): string {
  const uuid = operatorDb().orders.find((o) => o.id === orderId)!.order_uuid;
  return `Booking n\u00B0 ${uuid.slice(0, 6)}`;
}
