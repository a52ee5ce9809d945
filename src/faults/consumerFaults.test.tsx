// The consumer's screens under faults: the catalogue, the bookings, a booking's details, the
// checkout and the placing of a booking.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { addConsumerBookings } from '../../operator/seeds/consumerBookings';
import { testSeed } from '../../operator/seeds/testSeed';
import { http, HttpResponse } from 'msw';

import {
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
  tokenFor,
} from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { BookingServiceOrder } from '../consumer/checkout/BookingServiceOrder';
import { flatRateDraft, SEEDED_ADDRESS } from '../consumer/checkout/checkoutFixtures.testing';
import { BOOKINGS_NOW } from '../consumer/consumerBookingsWorld.testing';
import { Payment } from '../consumer/payment/Payment';
import { OrderPlacingScreen } from '../consumer/placing/OrderPlacingScreen';
import { payForDraft } from '../consumer/placing/paidPlacingFixture.testing';
import { PLACING_FAILED_TITLE } from '../consumer/placing/PlacingFailure';
import { STOPPED_SHOWN_MS } from '../consumer/useStopAutoRenew';
import { FETCH_ADDRESSES, UPDATE_ADDRESS } from '../graphql/addresses';
import {
  FETCH_SERVICE,
  FETCH_SERVICES2,
  FETCH_SETTING,
  GET_CATEGORIES,
} from '../graphql/catalogue';
import { FETCH_ONE_ORDER, FETCH_ORDERS, PLACE_ORDER_1 } from '../graphql/orders';
import { payments } from '../platform/payments/fake';
import { fakeStorage } from '../platform/storage/fake';
import { WebPaymentSheet } from '../platform/payments/WebPaymentSheet';
import { openSheet, prepareSheet } from '../platform/payments/webPaymentSheetState';
import type { PaymentOutcome } from '../platform/payments/types';
import { recordedPayments } from '../../operator/rest/stripePayments';
import { restRequest } from '../server/rest';
import { renderWithProviders } from '../../jest/render';
import { GlobalErrorBoundary } from '../app/GlobalErrorBoundary';
import { currentOrderActions } from '../store/currentOrderSlice';
import type { CurrentOrder } from '../utils/orders/orderTypes';
import { FETCH_USER } from '../graphql/users';
import { failureText, faultCells, refusedOr, type Fault } from './faultCells.testing';
import { renderFaultArea, renderFaultScreen } from './faultRender.testing';

// A press starts the work; what it returns is never waited for, as a person does not wait.
const press = (name: string | RegExp): void => {
  // getByRole throws at once when no such button is on the screen, so a caller first awaits
  // something that proves the button is there.
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Both faults leave the app without any answer, so it cannot know whether a write was stored.
 * Cells that treat silence differently from an error answer branch on this.
 */
const noAnswer = (fault: Fault) => fault === 'network' || fault === 'slow';

/**
 * For the screens whose failure text follows the kind of fault. Cells that show one fixed text
 * whatever the fault look it up themselves.
 */
const errorViewShown = async (fault: Fault) => {
  await screen.findByText(failureText(fault));
};

/**
 * Filled by seedBookings while a cell runs. The cells read it inside their callbacks, because it
 * is still undefined when the table of cells is built.
 */
let bookingIds: ReturnType<typeof addConsumerBookings>['ids'];

function seedBookings() {
  // The ids belong to rows of this very seed, so the reset and the ids must come from the same
  // call. The bookings are laid out around BOOKINGS_NOW, which is why the cells using them also
  // set their clock to it.
  const { seed, ids } = addConsumerBookings(testSeed, BOOKINGS_NOW);
  resetOperator(seed);
  bookingIds = ids;
}

/**
 * Without params the area stays where it opens. With them it goes on to a screen nested in
 * AppHome. The cast switches off type checking of the route, so a misspelt screen name shows up
 * only when the test runs.
 */
async function openArea(userId: string, params?: object) {
  const area = await renderFaultArea(userId);
  if (params) act(() => area.navigation.navigate('App', { screen: 'AppHome', params } as never));
  return area;
}

/**
 * Looked up afresh on each call, so an assertion after the stop sees the row as it is stored then,
 * not as it was seeded.
 */
const renewingRow = () => operatorDb().orders.find((row) => row.id === bookingIds.renewing);
/**
 * Gives null when the switch is absent, so one helper serves both the check that it is back and
 * the check that it is gone.
 */
const autoRenewSwitch = () => screen.queryByRole('switch', { name: 'Auto Renew' });

/**
 * Needs the switch on the screen. It ends with the question open and leaves "Confirm" to the
 * caller, so that the press which sends the request can be a cell's trigger.
 */
async function askToStop() {
  fireEvent(autoRenewSwitch()!, 'valueChange', false);
  await screen.findByText('Stop Auto Renew');
}

/** The address sheet as far as the checkout sees it: a way back. */
function AddressSheetProbe() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Done</Text>
    </Pressable>
  );
}

/**
 * Taken from the real module because the tests run on a fake clock. It gives the event loop a real
 * turn, in which pending I/O can finish, something that advancing fake timers does not do.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * The given fields are spread last, so they win over the seeded address as well. A cell that needs
 * a draft without an address calls flatRateDraft directly.
 */
const consumerDraft = (fields: Partial<CurrentOrder> = {}) =>
  flatRateDraft(315, { address: SEEDED_ADDRESS, ...fields });

/**
 * Renders one screen alone, with the store already filled, instead of the whole area that openArea
 * brings up. Arrival at a route passed as true is read through openedRoute; a component is passed
 * where the route needs content of its own.
 */
async function renderSigned(
  Screen: Parameters<typeof renderFaultScreen>[0],
  name: string,
  draft: CurrentOrder,
  routes: Record<string, true | (() => React.JSX.Element)>,
) {
  // The token, the profile id and the orders counted by consumerOrders must all belong to the same
  // user.
  const token = await tokenFor('u-consumer');
  renderFaultScreen(Screen, {
    name,
    state: {
      login: { data: { idToken: token, isLogout: false }, isLoading: false },
      profile: { data: { id: 'u-consumer' }, isLoading: false },
      currentOrder: draft,
    },
    routes,
  });
}

async function openCheckout() {
  await renderSigned(BookingServiceOrder, 'BookingServiceOrder', consumerDraft(), {
    BookingAddress: AddressSheetProbe,
    PaymentSuccess2: true,
  });
  // The total marks the checkout as ready, so callers may press its buttons straight away. The
  // pattern leaves the amount open.
  await screen.findByLabelText(/^Total AED/);
}

/**
 * Looked up anew on each use, so its value is the current one. It throws when the sheet is closed,
 * which makes it a check that the sheet is still open too.
 */
const promoField = () => screen.getByPlaceholderText('Enter your promo code');
// The row's "Add promo code" link reads "Add" too; the sheet's button is the one labelled so.
const sheetAddButton = () =>
  screen
    .getAllByRole('button', { name: 'Add' })
    .find((button) => button.props.accessibilityLabel === 'Add')!;

async function openedRoute() {
  return (await screen.findByTestId('route-name')).props.children as string;
}

type Area = Awaited<ReturnType<typeof openArea>>;
/**
 * Set by openService, by openStep and by the restart cells. A cell that discards the result of
 * openArea leaves the previous value here, so it must not read this variable.
 */
let area: Area;

/** The consumer on a service's screen, as a tap on its catalogue card opens it. */
async function openService(serviceId = 's-lawn-mowing') {
  area = await openArea('u-consumer');
  // Home has to finish loading before the jump, so that what fails afterwards belongs to the
  // service screen and not to the catalogue.
  await screen.findByText('Plant services');
  const title = operatorDb().services.find((row) => row.id === serviceId)?.title ?? '';
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'ServiceType', params: { serviceTypeId: serviceId, serviceName: title } },
    } as never),
  );
}

/** The consumer on a step of the booking wizard, with a seeded service in his draft. */
async function openStep(step: string, serviceId: string, fields: Partial<CurrentOrder> = {}) {
  area = await openArea('u-consumer');
  await screen.findByText('Plant services');
  const row = operatorDb().services.find((service) => service.id === serviceId)!;
  act(() => {
    // The draft is filled before the navigation, so the step finds its service on its first
    // render. The row is copied at its top level to keep the draft apart from the database object,
    // and the given fields come last so that they can replace the defaults.
    area.store.dispatch(
      currentOrderActions.updateData({
        serviceType: { ...row },
        address: SEEDED_ADDRESS,
        ...fields,
      }),
    );
    area.navigation.navigate('App', { screen: 'AppHome', params: { screen: step } } as never);
  });
}

/** "Next" at the bottom leads on, past the given step. */
async function nextLeadsOn(step: string) {
  // The next step is not named, because it depends on the service and the draft. Leaving the given
  // step is what counts.
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).not.toBe(step));
}

/** "Book now" leads on, past the service screen. */
async function booksOn() {
  fireEvent.press(await screen.findByRole('button', { name: 'Book now' }));
  await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).not.toBe('ServiceType'));
}

/**
 * Stays undefined while the sheet is open. It becomes an empty object once paid, or carries an
 * error once the showing has ended as failed.
 */
let sheetOutcome: PaymentOutcome | undefined;

/** The web build's payment sheet, opened for a new intent of the consumer. */
async function openWebSheet() {
  const intent = await restRequest<{ paymentIntent: string }>('/stripe', {
    body: { userId: 'u-consumer', amount: '750.00' },
  });
  // The sheet must be prepared with its intent before it is opened. The two amounts differ by a
  // factor of 100: 750.00 in the request, 7.5 for the sheet.
  prepareSheet(intent.paymentIntent, 7.5);
  // Cleared for each opening. Otherwise a second showing within one cell would start with the
  // error of the first.
  sheetOutcome = undefined;
  // Not awaited, since the promise settles when the showing ends, and that takes a press which
  // comes later. Waiting here would hang the test.
  act(() => void openSheet().then((outcome) => (sheetOutcome = outcome)));
  await screen.findByText('Test payment');
}

/**
 * One draft for both the payment and the placing, so that the placing screen is given the same
 * booking that was paid for.
 */
const paidDraft = consumerDraft({ payment_method: 'card' });

const consumerOrders = () => operatorDb().orders.filter((row) => row.user_id === 'u-consumer');

/**
 * A request body can be read only once, so a clone is read and the original stays whole for
 * forwarding. A body without a query gives undefined, which counts as not an insert.
 */
const isInsert = async (request: Request) =>
  ((await request.clone().json()) as { query?: string }).query?.includes('insert_orders_one');

/** The next order insert reaches the stand-in and is stored, but its answer never comes back. */
function loseNextInsertAnswer() {
  let spent = false;
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      // Returning undefined hands the request on to the next matching handler, so reads, and
      // inserts after the first, are answered as usual.
      if (spent || !(await isInsert(request))) return undefined;
      // Must be set before the fetch below. That fetch goes to the same address and enters this
      // handler again; with the flag set it falls through to the handler that stores the order,
      // while without it the handler would call itself endlessly.
      spent = true;
      // Awaited so that the row is stored before the app sees the failure. This is what makes it a
      // lost answer rather than a lost request.
      await fetch(request.clone());
      return HttpResponse.error();
    }),
  );
}

/** Paid, then placing under way on the placing screen, up to the given point; then the app is closed. */
async function payAndClose(upTo: 'paid' | 'answer lost' | 'placed') {
  await payForDraft('u-consumer', paidDraft);
  // Nothing has been rendered yet, so the payment exists but no insert was ever sent.
  if (upTo === 'paid') return;
  // Placing starts as soon as the screen is rendered, so the handler has to be in place before
  // that.
  if (upTo === 'answer lost') loseNextInsertAnswer();
  await renderSigned(OrderPlacingScreen, 'PaymentSuccess2', paidDraft, { PaymentSuccess: true });
  if (upTo === 'answer lost') await screen.findByText(PLACING_FAILED_TITLE);
  else expect(await openedRoute()).toBe('PaymentSuccess');
  // Each path waits for its end state before this, so no placing is cut off halfway. Unmounting
  // drops the screens and their state, while the fake storage and the operator's database live
  // outside the tree and carry over to the restart.
  screen.unmount();
}

/** The app started again: "Booking Confirmed", one booking, one payment, nothing left kept. */
async function confirmedOnceAfterRestart() {
  expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
  // Narrowed to the service of the paid draft, so that other orders of the same user do not count.
  // Two rows would mean that the restart placed the booking again.
  expect(consumerOrders().filter((row) => row.service_id === 's-pesticide-spraying')).toHaveLength(
    1,
  );
  // A second payment would mean that the restart charged the consumer again.
  expect(recordedPayments(operatorDb())).toHaveLength(1);
  expect(fakeStorage.peek('pending_placing')).toBeNull();
}

// In each cell, reach prepares the state just before the call, trigger causes the call, shown
// checks what the person sees, kept checks that typed input survived, and usable proves that the
// way on still works. The entries hold functions, so shared variables such as area and bookingIds
// are read when a cell runs, not when the table is built.
faultCells('consumer', [
  {
    call: 'GraphQL FETCH_SERVICES2 (catalogue)',
    screen: 'Home: opening',
    failing: { document: FETCH_SERVICES2 },
    trigger: async () => void (await openArea('u-consumer')),
    shown: async (fault) => {
      await errorViewShown(fault);
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByText('Plant services')).toBeOnTheScreen();
    },
  },
  {
    call: 'GraphQL GET_CATEGORIES (catalogue)',
    screen: 'Home: opening',
    failing: { document: GET_CATEGORIES },
    trigger: async () => void (await openArea('u-consumer')),
    // A catalogue without its sections alone would look as if nothing were offered.
    shown: async () => {
      // The text is the same for every kind of fault here, unlike the cell above, where it follows
      // the fault.
      await screen.findByText(UNREACHED_SERVER_TEXT);
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByText('Plant services')).toBeOnTheScreen();
    },
  },
  {
    call: 'GraphQL FETCH_SETTING (home banners)',
    screen: 'Home: opening',
    failing: { document: FETCH_SETTING, variables: { key: 'mobileBanner' } },
    // Several cells fail the same FETCH_SETTING document. The variables in failing tell them
    // apart, so here the banners fail while other settings are still answered.
    trigger: async () => void (await openArea('u-consumer')),
    // The banners are a decoration: the catalogue is the screen.
    shown: async () => {
      expect(await screen.findByText('Plant services')).toBeOnTheScreen();
    },
    usable: async () => {
      // There is no "Try again" to press, because nothing was reported. A category still on offer
      // is the proof that home works.
      expect(screen.getByRole('button', { name: 'Plant Care' })).toBeOnTheScreen();
    },
  },
  {
    call: 'GraphQL FETCH_SERVICE (service)',
    screen: 'ServiceType: opening',
    failing: { document: FETCH_SERVICE },
    trigger: () => openService(),
    shown: async (fault) => {
      await errorViewShown(fault);
    },
    usable: async () => {
      press('Try again');
      await booksOn();
    },
  },
  {
    call: 'GraphQL FETCH_SETTING (lead time)',
    screen: 'ServiceType: opening',
    failing: { document: FETCH_SETTING, variables: { key: 'bufferHours' } },
    trigger: () => openService(),
    // Without the setting the booking keeps the longest lead time; nothing to tell.
    shown: async () => {
      // The price comes from the service row, so seeing it shows that the service loaded although
      // the setting did not.
      expect(await screen.findByText('AED 80.00/h')).toBeOnTheScreen();
    },
    usable: booksOn,
  },
  {
    call: 'GraphQL FETCH_ADDRESSES (Book now)',
    screen: 'ServiceType: Book now',
    failing: { document: FETCH_ADDRESSES },
    reach: async () => {
      await openService();
      // The price shows that the service has loaded, so the press in trigger acts on a ready
      // screen.
      await screen.findByText('AED 80.00/h');
    },
    trigger: async () => press('Book now'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
      // The message could also be shown by a following screen. The route check makes sure that the
      // consumer was held on the service.
      expect(area.navigation.getCurrentRoute()?.name).toBe('ServiceType');
    },
    usable: booksOn,
  },
  {
    call: 'GraphQL FETCH_SERVICE (frequency)',
    screen: 'Frequency: opening',
    failing: { document: FETCH_SERVICE },
    trigger: () => openStep('Frequency', 's-garden-maintenance'),
    // The cards price the service the draft already holds; nothing is missing.
    shown: async () => {
      expect(await screen.findByRole('radio', { name: 'One-Time' })).toBeOnTheScreen();
    },
    usable: () => nextLeadsOn('Frequency'),
  },
  {
    call: 'GraphQL FETCH_SETTING (price table)',
    screen: 'BookingServiceDetails: opening',
    failing: { document: FETCH_SETTING, variables: { key: 'plantCarePrices' } },
    // Here the missing price table stops the step with an error view. The same setting failing on
    // a stored booking, further down, stops nothing.
    trigger: () => openStep('BookingServiceDetails', 's-plant-care'),
    shown: errorViewShown,
    usable: async () => {
      press('Try again');
      expect(await screen.findByTestId('booking-service-details')).toBeOnTheScreen();
      await nextLeadsOn('BookingServiceDetails');
    },
  },
  {
    call: 'GraphQL FETCH_SERVICE (days)',
    screen: 'BookingSelectDays: opening',
    failing: { document: FETCH_SERVICE },
    trigger: () => openStep('BookingSelectDays', 's-lawn-mowing', { bufferHours: 1 }),
    // The service's mode is in the draft already; the days need nothing more.
    shown: async () => {
      expect(await screen.findByTestId('booking-select-days')).toBeOnTheScreen();
    },
    usable: () => nextLeadsOn('BookingSelectDays'),
  },
  {
    call: 'GraphQL FETCH_ADDRESSES (booking address)',
    screen: 'BookingAddress: opening',
    failing: { document: FETCH_ADDRESSES },
    trigger: () => openStep('BookingAddress', 's-lawn-mowing'),
    // An empty list alone would say the saved addresses are gone.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findAllByRole('radio')).not.toHaveLength(0);
    },
  },
  {
    call: 'GraphQL FETCH_ORDERS (placing read-back)',
    screen: 'PaymentSuccess2: reading the bookings first',
    failing: { document: FETCH_ORDERS },
    // The payment must be recorded before the placing screen opens, since that screen places what
    // was already paid for.
    reach: async () => void (await payForDraft('u-consumer', paidDraft)),
    trigger: () =>
      renderSigned(OrderPlacingScreen, 'PaymentSuccess2', paidDraft, {
        PaymentSuccess: true,
      }),
    shown: async () => {
      // Placing has one title for its failure whatever the fault, so the fault is not looked at.
      await screen.findByText(PLACING_FAILED_TITLE);
    },
    usable: async () => {
      press('Try again');
      expect(await openedRoute()).toBe('PaymentSuccess');
    },
    stores: { table: 'orders' },
  },
  {
    call: 'GraphQL FETCH_ORDERS (bookings)',
    screen: 'TabBookings: opening',
    failing: { document: FETCH_ORDERS },
    now: BOOKINGS_NOW,
    // The seed has to be in place before the area opens, as the first read of the bookings already
    // needs these rows.
    reach: async () => seedBookings(),
    trigger: async () =>
      void (await openArea('u-consumer-4', {
        screen: 'Home',
        params: { screen: 'TabBookings' },
      })),
    shown: async (fault) => {
      await errorViewShown(fault);
      // A failed read must not look like an empty list, which would tell the consumer that his
      // bookings are gone.
      expect(screen.queryByText('No Bookings')).toBeNull();
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findAllByText(/Booking no\./)).not.toHaveLength(0);
    },
  },
  {
    call: 'GraphQL FETCH_ONE_ORDER (booking)',
    screen: 'OrderDetails: opening',
    failing: { document: FETCH_ONE_ORDER },
    now: BOOKINGS_NOW,
    reach: async () => seedBookings(),
    trigger: async () =>
      void (await openArea('u-consumer-4', {
        screen: 'OrderDetails',
        params: { orderId: bookingIds.pending },
      })),
    shown: async (fault) => {
      await errorViewShown(fault);
    },
    usable: async () => {
      press('Try again');
      // The wording is relative to the clock: the pending booking lies two days after
      // BOOKINGS_NOW. Moving either the seed or the cell's now changes this text.
      expect(await screen.findByText('In 2 days')).toBeOnTheScreen();
    },
  },
  {
    call: 'GraphQL FETCH_SETTING (plant prices of a booking)',
    screen: 'OrderDetails: the price summary',
    failing: { document: FETCH_SETTING, variables: { key: 'plantCarePrices' } },
    now: BOOKINGS_NOW,
    reach: async () => seedBookings(),
    trigger: async () =>
      void (await openArea('u-consumer-4', {
        screen: 'OrderDetails',
        params: { orderId: bookingIds.pending },
      })),
    // The summary prices the booking as stored; today's table only refines plant bands.
    shown: async () => {
      expect(await screen.findByText('In 2 days')).toBeOnTheScreen();
    },
    usable: async () => {
      const stored = operatorDb().orders.find((row) => row.id === bookingIds.pending)!;
      // The total is put into the form the screen uses, so a stored 315 is looked for as "AED
      // 315.00".
      expect(screen.getByText(`AED ${Number(stored.total).toFixed(2)}`)).toBeOnTheScreen();
    },
  },
  {
    call: 'POST /order/consumer/recurring/cancel',
    write: true,
    screen: 'OrderDetails: stop Auto Renew, Confirm',
    failing: { path: '/order/consumer/recurring/cancel' },
    now: BOOKINGS_NOW,
    reach: async () => {
      seedBookings();
      await openArea('u-consumer-4', {
        screen: 'OrderDetails',
        params: { orderId: bookingIds.renewing },
      });
      await screen.findByText('Services');
      await askToStop();
    },
    trigger: async () => press('Confirm'),
    // Any answer is the end of the request and the booking is read again; only silence fails.
    shown: async (fault) => {
      if (noAnswer(fault) || fault === 'refused') {
        // Silence shows the text for an unreached server, a refusal shows its own. In both cases
        // the question stays open, so "Confirm" can be pressed again.
        await screen.findByText(refusedOr(fault, UNREACHED_SERVER_TEXT));
        expect(screen.getByText('Stop Auto Renew')).toBeOnTheScreen();
        expect(screen.queryByText('Auto Renew Stopped')).toBeNull();
      } else {
        await screen.findByText('Auto Renew Stopped');
      }
    },
    usable: async (fault) => {
      if (noAnswer(fault)) {
        // Asked again, the stop goes through (or was already there).
        if (screen.queryByRole('button', { name: 'Confirm' })) press('Confirm');
      } else {
        // The "stopped" message stands for a fixed time. Moving the fake clock past it lets the
        // screen go back to what the booking read from the server says.
        await act(() => jest.advanceTimersByTimeAsync(STOPPED_SHOWN_MS));
        // Not stopped at the server: the switch is back, and a second try stops it.
        await waitFor(() => expect(autoRenewSwitch()).toBeOnTheScreen());
        await askToStop();
        press('Confirm');
      }
      await act(() => jest.advanceTimersByTimeAsync(STOPPED_SHOWN_MS));
      await waitFor(() => expect(autoRenewSwitch()).toBeNull());
      // The screen alone could be mistaken, so the stored row is checked too. A missing row gives
      // undefined, which is not false, and so fails as well.
      expect(renewingRow()?.auto_renew).toBe(false);
    },
  },
  {
    call: 'GraphQL FETCH_ADDRESSES (checkout)',
    screen: 'BookingServiceOrder: a draft without an address',
    failing: { document: FETCH_ADDRESSES },
    trigger: async () => {
      // flatRateDraft is used without an address, which consumerDraft would have added. The
      // missing address is what sends the checkout to fetch the saved ones.
      await renderSigned(BookingServiceOrder, 'BookingServiceOrder', flatRateDraft(315), {
        BookingAddress: AddressSheetProbe,
        PaymentSuccess2: true,
      });
    },
    // "Add address" alone would say there are no saved addresses.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      expect(await screen.findByText('Add address')).toBeOnTheScreen();
    },
  },
  {
    call: 'POST /promo',
    screen: 'BookingServiceOrder: promo sheet, Add',
    failing: { path: '/promo' },
    reach: async () => {
      await openCheckout();
      press('Add promo code');
      fireEvent(await screen.findByPlaceholderText('Enter your promo code'), 'focus');
      fireEvent.changeText(promoField(), 'GREEN20');
    },
    trigger: async () => {
      // press('Add') would find two buttons of that name and throw, hence the helper that picks
      // the sheet's own.
      fireEvent.press(sheetAddButton());
    },
    // Without a word the sheet would seem to ignore the tap.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
      // The button has to be enabled again before usable presses it a second time.
      await waitFor(() => expect(sheetAddButton()).toBeEnabled());
    },
    kept: () => expect(promoField().props.value).toBe('GREEN20'),
    usable: async () => {
      fireEvent.press(sheetAddButton());
      // What is typed into a field is a prop and not text, so this match comes from the applied
      // code and not from the input.
      expect(await screen.findByText('GREEN20')).toBeOnTheScreen();
      expect(screen.getByLabelText('Discount - AED 20.00')).toBeOnTheScreen();
    },
  },
  {
    call: 'GraphQL UPDATE_ADDRESS (checkout address instruction)',
    write: true,
    screen: 'BookingServiceOrder: address instructions, Save',
    failing: { document: UPDATE_ADDRESS },
    reach: async () => {
      await openCheckout();
      // The seeded instruction is itself the way into the editor: tapping it brings up the field.
      fireEvent.press(await screen.findByText('Gate code 4321'));
      fireEvent.changeText(
        await screen.findByPlaceholderText('Enter your address instructions...'),
        'Ring at the side gate',
      );
    },
    trigger: async () => press('Save'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    // The typed instruction is still there to save again: in the field, or in the editor reopened.
    kept: () => {
      const field = screen.queryByPlaceholderText('Enter your address instructions...');
      if (field) expect(field.props.value).toBe('Ring at the side gate');
      else expect(screen.getByText('Ring at the side gate')).toBeOnTheScreen();
    },
    usable: async () => {
      if (!screen.queryByPlaceholderText('Enter your address instructions...'))
        fireEvent.press(screen.getByText('Ring at the side gate'));
      press('Save');
      // The press returns before the write is done, so the row is polled until the new instruction
      // is stored.
      await waitFor(() =>
        expect(operatorDb().addresses.find((row) => row.id === 1)?.instruction).toBe(
          'Ring at the side gate',
        ),
      );
    },
  },
  {
    call: 'POST /stripe/confirm (web payment sheet)',
    write: true,
    screen: 'web payment sheet: Pay',
    failing: { path: '/stripe/confirm' },
    reach: async () => {
      const token = await tokenFor('u-consumer');
      renderWithProviders(
        <GlobalErrorBoundary>
          <WebPaymentSheet />
        </GlobalErrorBoundary>,
        { state: { login: { data: { idToken: token, isLogout: false }, isLoading: false } } },
      );
      // The sheet component must already be rendered, because openWebSheet waits for its text to
      // appear.
      await openWebSheet();
    },
    trigger: async () => press('Pay'),
    // Silence leaves the sheet on its intent (it may be paid); an answer ends the showing as
    // failed, for the checkout to say so.
    shown: async (fault) => {
      if (noAnswer(fault)) {
        await screen.findByText(UNREACHED_SERVER_TEXT);
        // Still undefined means that the promise of openSheet has not settled: the sheet is open
        // and the same intent can be tried again.
        expect(sheetOutcome).toBeUndefined();
      } else {
        await waitFor(() => expect(sheetOutcome?.error).toBeDefined());
        // A refusal reaches the checkout in the server's words.
        if (fault === 'refused') expect(sheetOutcome?.error?.message).toMatch(failureText(fault));
      }
    },
    usable: async (fault) => {
      // After an answer the showing has ended, so a new intent is needed. After silence the open
      // sheet is pressed again with its old intent, which is how a double payment would come to
      // light.
      if (!noAnswer(fault)) await openWebSheet();
      press('Pay');
      await waitFor(() => expect(sheetOutcome).toEqual({}));
      // Paid once, even after a confirmation that was stored but not answered.
      expect(recordedPayments(operatorDb())).toHaveLength(1);
    },
  },
  {
    call: 'GraphQL FETCH_USER (card form)',
    screen: 'Payment: opening (a route nothing opens)',
    failing: { document: FETCH_USER },
    trigger: () => renderSigned(Payment, 'Payment', consumerDraft(), { PaymentSuccess2: true }),
    // Without the user row "Pay" cannot start: say why rather than let the tap do nothing.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      fireEvent.press(await screen.findByRole('button', { name: /^Pay / }));
      expect(await openedRoute()).toBe('PaymentSuccess2');
    },
  },
  {
    call: 'POST /stripe (card form)',
    write: true,
    screen: 'Payment: Pay (a route nothing opens)',
    failing: { path: '/stripe' },
    reach: async () => {
      await renderSigned(Payment, 'Payment', consumerDraft(), { PaymentSuccess2: true });
      fireEvent.changeText(await screen.findByLabelText('Name on card'), 'Amira Haddad');
      // "Pay" waits for the user row: let its answer arrive, however busy the machine.
      await waitFor(() =>
        expect(
          operatorRequests().some((request) => /users/.test(JSON.stringify(request.body))),
        ).toBe(true),
      );
      // A request that was seen is not yet an answer that was handled. Each turn moves the fake
      // clock by 20 ms, 100 ms in all, and then gives real I/O a chance to deliver, so the user
      // row can reach the form.
      for (let turn = 0; turn < 5; turn += 1) {
        await act(() => jest.advanceTimersByTimeAsync(20));
        await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
      }
    },
    trigger: async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Pay / }));
    },
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    kept: () => expect(screen.getByLabelText('Name on card').props.value).toBe('Amira Haddad'),
    usable: async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Pay / }));
      expect(await openedRoute()).toBe('PaymentSuccess2');
    },
  },
  {
    call: 'POST /stripe (payment intent)',
    write: true,
    screen: 'BookingServiceOrder: Proceed to payment',
    failing: { path: '/stripe' },
    reach: openCheckout,
    trigger: async () => press('Proceed to payment'),
    // Without a word the pay button would seem to ignore the tap.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
      // Without an intent there is nothing to pay, so the flow has to stop before the payment
      // sheet is set up.
      expect(payments.initPaymentSheet).not.toHaveBeenCalled();
    },
    usable: async () => {
      // While "Paying" is shown the first attempt is still winding down, so the second press waits
      // for it to go.
      await waitFor(() => expect(screen.queryByLabelText('Paying')).toBeNull());
      press('Proceed to payment');
      expect(await openedRoute()).toBe('PaymentSuccess2');
    },
  },
  {
    call: 'GraphQL PLACE_ORDER_1 (placing)',
    // A write, but its refused kind (a paid booking the server refuses) belongs with the
    // placing screen's own handling of that case, built with it.
    screen: 'PaymentSuccess2: placing the paid booking',
    failing: { document: PLACE_ORDER_1 },
    reach: async () => void (await payForDraft('u-consumer', paidDraft)),
    trigger: () =>
      renderSigned(OrderPlacingScreen, 'PaymentSuccess2', paidDraft, {
        PaymentSuccess: true,
      }),
    shown: async () => {
      await screen.findByText(PLACING_FAILED_TITLE);
    },
    usable: async () => {
      press('Try again');
      expect(await openedRoute()).toBe('PaymentSuccess');
      // The success screen must be given the id of the order just stored, which is the consumer's
      // last row.
      expect(screen.getByTestId('route-params')).toHaveTextContent(
        JSON.stringify({ orderId: consumerOrders().at(-1)?.id }),
      );
    },
    stores: { table: 'orders' },
  },
  {
    call: 'GraphQL FETCH_ORDERS (restart: paid, insert not sent)',
    screen: 'start: the paid booking placed first',
    failing: { document: FETCH_ORDERS },
    reach: () => payAndClose('paid'),
    trigger: async () => {
      // Opening the area is the restart. Nothing is pressed, so the app has to find the paid
      // booking by itself.
      area = await openArea('u-consumer');
    },
    shown: async () => {
      await screen.findByText(PLACING_FAILED_TITLE);
      // The start leads to the placing screen instead of home, because a paid booking is still
      // waiting.
      expect(area.navigation.getCurrentRoute()?.name).toBe('PaymentSuccess2');
    },
    usable: async () => {
      press('Try again');
      await confirmedOnceAfterRestart();
    },
    stores: { table: 'orders' },
  },
  {
    call: 'GraphQL FETCH_ORDERS (restart: insert stored, answer lost)',
    screen: 'start: the stored booking read back',
    failing: { document: FETCH_ORDERS },
    // By the time of the restart the operator already holds the order, though the app was told
    // that placing failed.
    reach: () => payAndClose('answer lost'),
    trigger: async () => {
      area = await openArea('u-consumer');
    },
    shown: async () => {
      await screen.findByText(PLACING_FAILED_TITLE);
    },
    // The booking stored before the restart is taken as placed: no second insert.
    usable: async () => {
      press('Try again');
      await confirmedOnceAfterRestart();
    },
    stores: { table: 'orders' },
  },
  {
    call: 'GraphQL FETCH_SERVICES2 (restart after placing)',
    screen: 'start: home, nothing left to place',
    failing: { document: FETCH_SERVICES2 },
    reach: () => payAndClose('placed'),
    trigger: async () => {
      area = await openArea('u-consumer');
    },
    shown: async (fault) => {
      await errorViewShown(fault);
      // A booking that was fully placed leaves nothing to resume, so even a failing start must not
      // show placing under way.
      expect(screen.queryByText('Placing your booking...')).toBeNull();
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByText('Plant services')).toBeOnTheScreen();
      // The retry ends on home itself, not on a placing or success screen left over from before
      // the restart.
      expect(area.navigation.getCurrentRoute()?.name).toBe('TabHome');
      expect(fakeStorage.peek('pending_placing')).toBeNull();
    },
    stores: { table: 'orders' },
  },
]);
