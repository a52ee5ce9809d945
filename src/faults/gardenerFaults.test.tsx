// The gardener's screens under faults: his visits by day, a visit's clocking and its proof photos.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addGardenerVisits, type GardenerVisitIds } from '../../operator/seeds/gardenerVisits';
import { testSeed } from '../../operator/seeds/testSeed';
import { operatorDb, resetOperator, tokenFor } from '../../operator/testing';
import { GardenerOrderDetailsScreen } from '../gardener/GardenerOrderDetailsScreen';
import { GARDENER_LIST_POLL_MS, GardenerOrdersScreen } from '../gardener/GardenerOrdersScreen';
import { PHOTO_NOT_SAVED } from '../gardener/useProofPhotos';
import { FETCH_ORDERS_GARDENER_WEEKLY, FETCH_SINGLE_ORDER } from '../graphql/orders';
import { chooseOption } from '../platform/choiceAlert/fake';
import { failureText, faultCells, refusedOr } from './faultCells.testing';
import { renderFaultScreen } from './faultRender.testing';

// 19:45:30 in Dubai.
const VISIT_NOW = new Date('2025-06-02T15:45:30.000Z');
// 09:30 in Dubai on a Monday.
const LIST_NOW = new Date('2025-06-02T05:30:00.000Z');
/**
 * Passed to `failureText` as the screen's own wording, which it accepts only under a 500 or a
 * malformed body. Under silence or a refusal this text does not satisfy the check.
 */
const NOT_RECORDED = 'The clocking was not recorded. Please try again.';
/**
 * The variable must hold an absolute URL: `new URL` throws otherwise, and it runs while the file
 * loads, before a single cell starts.
 */
const UPLOAD_PATH = `${new URL(process.env.EXPO_PUBLIC_PHOTO_HOST!).pathname}/v1_1/jest-cloud/image/upload`;

/**
 * Looks the button up at once, without waiting, and throws unless exactly one matches. Await
 * something that proves the button is there before calling it.
 */
const press = (name: string): void => {
  fireEvent.press(screen.getByRole('button', { name }));
};

/**
 * Filled by `seedVisits` inside each row's `reach`. The rows are built while the file loads, when
 * this is still undefined, so they pass `() => ids.arriving` rather than the value.
 */
let ids: GardenerVisitIds;

/**
 * Must run before the screen is rendered. Every row calls it in `reach`, so each cell starts from
 * fresh visits and a clocking stored under one fault cannot leak into the next.
 */
function seedVisits(now: Date) {
  const added = addGardenerVisits(testSeed, now);
  ids = added.ids;
  resetOperator(added.seed);
}

/**
 * Reads the table anew on each call, so what it returns after a `usable` step includes what the
 * server stored late.
 */
const visitOf = (orderId: number) =>
  operatorDb().order_services.find((visit) => visit.order_id === orderId)!;
/**
 * The column holds a JSON array as text; null counts as 0 photos.
 */
const proofCount = (orderId: number) =>
  (JSON.parse(visitOf(orderId).proof_photos ?? '[]') as string[]).length;
const shownPhotos = () => screen.queryAllByRole('button', { name: /^Proof photo / }).length;

/**
 * The latest render, kept so that `openVisitAnew` can drive its navigation. It is unrelated to the
 * `shown` step of a row.
 */
let shown: ReturnType<typeof renderFaultScreen>;

async function renderAsGardener(
  Screen: Parameters<typeof renderFaultScreen>[0],
  name: string,
  params: object | undefined,
) {
  const token = await tokenFor('u-gardener');
  shown = renderFaultScreen(Screen, {
    name,
    params,
    state: {
      login: { data: { idToken: token, isLogout: false }, isLoading: false },
      profile: { data: { id: 'u-gardener', type: 'gardener' }, isLoading: false },
    },
    routes:
      name === 'OrderDetails' ? { ImageGallery: true, TabBookings: true } : { OrderDetails: true },
  });
}

/** Leaves the visit for the list, so the screen opened next is a new one over the same cache. */
async function openVisitAnew(orderId: number) {
  const params = { orderId, serviceId: visitOf(orderId).id };
  // The old screen has to be gone before navigating again. Otherwise the `findByTestId` below
  // could match the screen being left, and the checks would read its state instead of a fresh
  // one's.
  act(() => shown.navigation.reset({ index: 0, routes: [{ name: 'TabBookings' }] }));
  await waitFor(() => expect(screen.queryByTestId('gardener-order-details')).toBeNull());
  act(() => shown.navigation.navigate('OrderDetails', params));
  await screen.findByTestId('gardener-order-details');
}

/**
 * Returns a function, so `orderId` is first called when the cell runs, after seeding. It does not
 * wait for the visit to appear, which lets it serve as the `trigger` of a row whose opening
 * request fails.
 */
const openVisit = (orderId: () => number) => async () => {
  await renderAsGardener(GardenerOrderDetailsScreen, 'OrderDetails', {
    orderId: orderId(),
    serviceId: visitOf(orderId()).id,
  });
};

/**
 * For use in `reach`: `runCell` injects the fault after `reach` ends, so the visit is loaded here
 * first with the server still answering.
 */
async function openVisitShown(orderId: () => number) {
  await openVisit(orderId)();
  await screen.findByTestId('gardener-order-details');
}

const openList = () => renderAsGardener(GardenerOrdersScreen, 'TabBookings', undefined);

async function addFromGallery() {
  // The answer is queued before the press, because pressing "Add" is what asks for the choice.
  chooseOption.mockResolvedValueOnce('Gallery');
  press('Add');
}

faultCells('gardener', [
  {
    call: 'GraphQL FETCH_ORDERS_GARDENER_WEEKLY (visits)',
    screen: 'TabBookings: opening, both tabs',
    failing: { document: FETCH_ORDERS_GARDENER_WEEKLY },
    times: 2,
    now: LIST_NOW,
    reach: async () => seedVisits(LIST_NOW),
    trigger: openList,
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    // The list asks again by itself every 30 s.
    usable: async () => {
      // Moves the fake clock one poll interval on. The two injected failures are used up by then,
      // so this request gets through without the user doing anything.
      await act(() => jest.advanceTimersByTimeAsync(GARDENER_LIST_POLL_MS));
      expect(await screen.findAllByText('Plant Care')).not.toHaveLength(0);
    },
  },
  {
    call: 'POST /orders/gardener/count',
    screen: 'TabBookings: the tab counts',
    failing: { path: '/orders/gardener/count' },
    now: LIST_NOW,
    // The expectation is the same under every fault, so `shown` ignores its argument: a failed
    // count must not hide the visits.
    reach: async () => seedVisits(LIST_NOW),
    trigger: openList,
    // The counts are a badge on the tabs: the visits themselves still come.
    shown: async () => {
      expect(await screen.findAllByText('Plant Care')).not.toHaveLength(0);
    },
    usable: async () => {
      fireEvent.press(screen.getAllByRole('tab')[1]!);
      await waitFor(() => expect(screen.getByTestId('gardener-bookings')).toBeOnTheScreen());
    },
  },
  {
    call: 'GraphQL FETCH_SINGLE_ORDER (gardener visit)',
    screen: 'OrderDetails: opening',
    failing: { document: FETCH_SINGLE_ORDER },
    now: VISIT_NOW,
    reach: async () => seedVisits(VISIT_NOW),
    trigger: openVisit(() => ids.arriving),
    // "Not found" would say the visit is gone.
    shown: async (fault) => {
      // No screen text is passed, and the pattern is anchored at both ends, so any other wording
      // on the screen fails the cell.
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByRole('button', { name: 'Clock In' })).toBeOnTheScreen();
    },
  },
  {
    call: 'POST /order/gardener/clock (clock in)',
    write: true,
    screen: 'OrderDetails: Clock In, Confirm',
    failing: { path: '/order/gardener/clock' },
    now: VISIT_NOW,
    reach: async () => {
      seedVisits(VISIT_NOW);
      await openVisitShown(() => ids.arriving);
      fireEvent.press(await screen.findByRole('button', { name: 'Clock In' }));
      await screen.findByText('Make sure you are on-site before to clock in.');
    },
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault, NOT_RECORDED));
      // A failure message alone is not enough: the screen must not also claim success.
      expect(screen.queryByText('Clock in confirmed')).toBeNull();
    },
    usable: async () => {
      // Pressed without reopening the dialog, so this also proves that "Confirm" is still on offer
      // after the failure.
      press('Confirm');
      expect(await screen.findByText('Clock in confirmed')).toBeOnTheScreen();
      // Recorded once, at the arrival (the clock runs on while the screen waits).
      expect(visitOf(ids.arriving).clock_in).toMatch(/^2025-06-02T15:4\d:\d\d\+00:00$/);
    },
  },
  {
    call: 'POST /order/gardener/clock (clock in, the visit opened anew)',
    screen: 'OrderDetails: Clock In, Confirm, back, the visit again',
    failing: { path: '/order/gardener/clock' },
    now: VISIT_NOW,
    stalledBody: true,
    reach: async () => {
      seedVisits(VISIT_NOW);
      await openVisitShown(() => ids.arriving);
      fireEvent.press(await screen.findByRole('button', { name: 'Clock In' }));
      await screen.findByText('Make sure you are on-site before to clock in.');
    },
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault, NOT_RECORDED));
    },
    // A new screen reads the visit from the server: an arrival stored without its answer is
    // offered for "Clock Out", never for a second "Clock In".
    usable: async (fault) => {
      await openVisitAnew(ids.arriving);
      const stored = visitOf(ids.arriving).clock_in;
      // Ties the stored state to the fault. Under `slow` or `stalled` the server did the work, so
      // `clock_in` must be set; under a 500, for example, the right side is true and `clock_in`
      // must still be null.
      expect(stored === null).toBe(!(fault === 'slow' || fault === 'stalled'));
      const button = await screen.findByRole('button', { name: stored ? 'Clock Out' : 'Clock In' });
      expect(screen.queryByRole('button', { name: stored ? 'Clock In' : 'Clock Out' })).toBeNull();
      // Clocks in only if nothing was stored. With an arrival already recorded the button found is
      // "Clock Out", and pressing it would start the wrong action.
      if (!stored) {
        fireEvent.press(button);
        press('Confirm');
        expect(await screen.findByText('Clock in confirmed')).toBeOnTheScreen();
      }
      // The cell starts at 15:45:30 UTC and its clock moves on during the waits, so any time from
      // 15:40:00 to 15:49:59 is accepted.
      expect(visitOf(ids.arriving).clock_in).toMatch(/^2025-06-02T15:4\d:\d\d\+00:00$/);
      // Guards against the repeat being taken as a departure.
      expect(visitOf(ids.arriving).clock_out).toBeNull();
    },
  },
  {
    call: 'POST photo host upload (proof photo)',
    write: true,
    screen: 'OrderDetails: Add, Gallery',
    failing: { path: UPLOAD_PATH },
    now: VISIT_NOW,
    reach: async () => {
      seedVisits(VISIT_NOW);
      await openVisitShown(() => ids.onSite);
    },
    trigger: addFromGallery,
    shown: async (fault) => {
      // One text covers silence, a 500 and a malformed body alike; only a refusal must show the
      // server's words instead.
      await screen.findByText(refusedOr(fault, PHOTO_NOT_SAVED));
    },
    // The picked photo waits for "Try again": it is not picked twice.
    usable: async () => {
      press('Try again');
      // The screen is awaited first, since the upload and the recording finish after the press;
      // the stored list is then compared with it. Adding the same photo twice would give 3 instead
      // of 2.
      await waitFor(() => expect(shownPhotos()).toBe(2));
      expect(proofCount(ids.onSite)).toBe(2);
    },
  },
  {
    call: 'POST /order/gardener/proof (photo list)',
    write: true,
    screen: 'OrderDetails: Add, Gallery',
    failing: { path: '/order/gardener/proof' },
    now: VISIT_NOW,
    reach: async () => {
      seedVisits(VISIT_NOW);
      await openVisitShown(() => ids.onSite);
    },
    trigger: addFromGallery,
    // Here the upload itself succeeds and only the recording of the photo list fails, yet the user
    // reads the same message as for a failed upload.
    shown: async (fault) => {
      await screen.findByText(refusedOr(fault, PHOTO_NOT_SAVED));
    },
    // Recorded once: the list read back holds the photo a lost answer had already recorded.
    usable: async () => {
      press('Try again');
      await waitFor(() => expect(shownPhotos()).toBe(2));
      // Under `slow` the server stores the first attempt after the app has given up, so a retry
      // that simply appended the photo would leave 3 entries here.
      expect(proofCount(ids.onSite)).toBe(2);
    },
  },
]);
