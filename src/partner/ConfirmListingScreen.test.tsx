/*
 * Renders the signed-in area for one partner under a frozen clock and checks the list of matched
 * bookings: what its rows show, when it loads again and when it sends the partner elsewhere. The
 * tests start from seeded matchings dated relative to `NOW`, and most of them go through
 * `openArea`, which waits for the heading because the list opens by itself while matchings are
 * held. They then change the server's tables or the store and read the current route or the logged
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freezeClock } from '../../jest/freezeClock';
import { addPartnerMatchings } from '../../operator/seeds/partnerMatchings';
import { testSeed } from '../../operator/seeds/testSeed';
import { operatorDb, operatorRequests, resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { sessionRecording } from '../platform/sessionRecording/fake';
import { matchingOrdersActions } from '../store/matchingOrdersSlice';
import { formatMonthDay } from '../utils/dates/formatMonthDay';

// A Sunday morning in Dubai.
const NOW = new Date('2025-06-01T08:00:00.000Z');
/**
 * These are ids of bookings, not of matchings: the tests compare them with `order_id` and with the
 * `orderId` param.
 */
let ids: ReturnType<typeof addPartnerMatchings>['ids'];

beforeEach(() => {
  // Frozen before anything is rendered, so the time left comes out exact, such as 25:00, however
  // long the rendering takes.
  freezeClock(NOW);
  const added = addPartnerMatchings(testSeed, NOW);
  ids = added.ids;
  resetOperator(added.seed);
});
afterEach(() => jest.useRealTimers());

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

async function openArea(options: Parameters<typeof renderSignedInArea>[1] = {}): Promise<Area> {
  const area = await renderSignedInArea('u-partner', options);
  await screen.findByText(/orders to be confirmed/);
  return area;
}

/**
 * A row is told from the screen's other buttons by the timer inside it.
 */
const rows = () => screen.getAllByRole('button').filter((b) => within(b).queryByRole('timer'));
/**
 * Takes the booking's first visit in table order, without sorting by date, so the expected labels
 * hold only while the seed lists the next visit first.
 */
const firstVisit = (orderId: number) =>
  operatorDb().order_services.find((v) => v.order_id === orderId)?.start ?? '';
/**
 * Looks for the table's name in the text of the body. A request whose body is missing or not read
 * yet counts as an empty text and is left out, so the tests poll this count.
 */
const matchingQueries = () =>
  operatorRequests().filter((r) => JSON.stringify(r.body ?? '').includes('order_matching'));

describe('the matched bookings to confirm', () => {
  it('opens by itself and lists every held matching with its time left, next visit and place', async () => {
    // A matching whose booking is gone is counted but shows no row.
    operatorDb().order_matching.push({
      id: 990,
      order_id: 9999,
      partner_id: 'u-partner',
      status: 'pending',
      created_at: NOW.toISOString(),
      updated_at: NOW.toISOString(),
    });
    const area = await openArea();
    expect(area.navigation.getCurrentRoute()?.name).toBe('ConfirmListing');
    expect(screen.getByText('5 orders to be confirmed')).toBeTruthy();

    const shown = rows().map((row) => [
      within(row).getByRole('timer').props.accessibilityLabel,
      row.props.accessibilityLabel,
    ]);
    expect(shown).toEqual(
      expect.arrayContaining([
        [
          '25:00 left',
          `25:00 left, ${formatMonthDay(firstVisit(ids.pending))}, Villa 3, Umm Suqeim 2, Dubai`,
        ],
        [
          '10:00 left',
          `10:00 left, ${formatMonthDay(firstVisit(ids.declined))}, Villa 3, Umm Suqeim 2, Dubai`,
        ],
        // Past its window it stays, at 00:00; every visit has started, so no time is known.
        ['00:00 left', expect.stringMatching(/^00:00 left, TBD\b/)],
      ]),
    );
    // Five are counted, and the one without a booking leaves 4 rows. `arrayContaining` ignores
    // order and extra rows, so the length needs its own check.
    expect(shown).toHaveLength(4);
    expect(screen.getAllByText('Villa 3, Umm Suqeim 2, Dubai')).toHaveLength(3);
  });

  it('counts one matching as "1 orders to be confirmed"', async () => {
    // The table is cut down before the area is rendered, so the very first load already finds a
    // single matching.
    operatorDb().order_matching = operatorDb().order_matching.filter(
      (m) => m.order_id === ids.pending,
    );
    await openArea();
    expect(screen.getByText('1 orders to be confirmed')).toBeTruthy();
  });

  it('opens the tapped booking for the signed-in partner', async () => {
    const area = await openArea();
    // The row past its window is the one tapped: running out of time does not keep a booking from
    // opening.
    fireEvent.press(screen.getByRole('button', { name: /^00:00 left, TBD/ }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('ConfirmOrder'));
    expect(area.navigation.getCurrentRoute()?.params).toEqual({
      orderId: ids.pastWindow,
      userId: 'u-partner',
    });
  });

  it('asks the server again on every focus and on a pull', async () => {
    const area = await openArea();
    // The area's set-up and the first focus each load once; let their bodies be read.
    await waitFor(() => expect(matchingQueries().length).toBeGreaterThanOrEqual(2));
    // A fixed pause lets late requests enter `before`; otherwise one of them could pass for the
    // pull's own. It ends only because `setTimeout` still runs under the frozen clock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const before = matchingQueries().length;
    const list = screen.getByTestId('confirm-listing');
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(matchingQueries().length).toBeGreaterThanOrEqual(before + 1));
    // Answered first: a reload sent while the same query is on its way joins it.
    await waitFor(() =>
      expect(screen.getByTestId('confirm-listing').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    // Counted afresh, so that the return to the list has to add a request of its own.
    const afterPull = matchingQueries().length;
    act(() =>
      area.navigation.navigate('App', {
        screen: 'AppHome',
        params: { screen: 'PersonalDetails' },
      } as never),
    );
    act(() => area.navigation.goBack());
    await waitFor(() => expect(matchingQueries().length).toBeGreaterThanOrEqual(afterPull + 1));
  });

  it('leads a declined booking back to the list beneath, not to a second list', async () => {
    const area = await openArea();
    fireEvent.press(screen.getByRole('button', { name: /^00:00 left, TBD/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    await screen.findByText('Booking Declined');
    // Nothing is pressed here: the pause gives the declined notice time to close by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('ConfirmListing'));
    // Walks down from the root through "App" and "AppHome" to the partner's own stack. The route
    // name alone would not tell a return from a newly pushed list, which would show here as a
    // further entry.
    const partnerStack = area.navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(partnerStack?.routes.map((route) => route.name)).toEqual(['Home', 'ConfirmListing']);
  });

  it('takes the partner back to his tabs from any screen above once nothing is held', async () => {
    const area = await openArea();
    fireEvent.press(screen.getByRole('button', { name: /^00:00 left, TBD/ }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('ConfirmOrder'));

    // A reload (a push message's, say) that finds nothing left to answer.
    act(() => {
      // Sets the store as a successful load would, without a request. ConfirmOrder is on top at
      // this moment, so the way back cannot depend on the list being the focused screen.
      area.store.dispatch(matchingOrdersActions.setData([]));
    });
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
  });

  it('leaves for the tabs at once when opened with nothing held', async () => {
    // With an empty table the area does not open the list by itself, so the test navigates there
    // instead of waiting for the heading in `openArea`.
    operatorDb().order_matching = [];
    const area = await renderSignedInArea('u-partner');
    act(() =>
      area.navigation.navigate('App', {
        screen: 'AppHome',
        params: { screen: 'ConfirmListing' },
      } as never),
    );
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
  });

  it('gives session recordings the partner name', async () => {
    await openArea({ profile: { firstName: 'Karim', lastName: undefined } });
    // Without a last name the joining blank stays at the end, and the word "undefined" must not
    // appear. Only the latest call is compared.
    expect(sessionRecording.identify).toHaveBeenLastCalledWith('Karim ');
  });
});
