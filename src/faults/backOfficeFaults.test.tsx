// The back office under faults: a booking's details and its actions, the bookings by day and
// their search, the customers, a new customer and the placing of a custom booking.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withBackOfficeWorld } from '../../operator/seeds/backOfficeWorld';
import { testSeed } from '../../operator/seeds/testSeed';
import { operatorDb, resetOperator } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { CREATE_ORDER_MATCHING } from '../graphql/matchings';
import { FETCH_ADDRESSES_BY_USER, UPDATE_ADDRESS } from '../graphql/addresses';
import { FETCH_SERVICE_BY_TITLE } from '../graphql/catalogue';
import { FETCH_SINGLE_ORDER, PLACE_ORDER_1, UPDATE_ORDER_INSRUCTION } from '../graphql/orders';
import { CREATE_USER } from '../graphql/users';
import { initialCustomOrderValues } from '../store/initialOrderValues';
import type { CustomOrder } from '../utils/orders/orderTypes';
import { failureText, faultCells, refusedOr, type Fault } from './faultCells.testing';
import { renderFaultBackOffice } from './faultRender.testing';

/**
 * Taken from the render helper's result, so the type follows the helper when that changes.
 */
type Area = Awaited<ReturnType<typeof renderFaultBackOffice>>;

// A press starts the work; what it returns is never waited for, as a person does not wait.
const press = (name: string): void => {
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Faults after which the app has heard nothing, as opposed to those where some answer came back.
 * Several cells expect different screens for the two kinds.
 */
const noAnswer = (fault: Fault) => fault === 'network' || fault === 'slow';
const NOT_SAVED = 'The instruction was not saved. Please try again.';
// Monday 2 June 2025, 06:00 in Dubai.
const LIST_NOW = new Date('2025-06-02T02:00:00Z');

/**
 * Shared by the cells: the step that renders sets it, and later steps read the navigation or the
 * store from it. A cell must render before it uses routeName or area.
 */
let area: Area;

/**
 * Admin and staff see a booking under different route names but with the same parameters. Without
 * arguments it opens booking 3, service 6, as admin.
 */
async function openDetails(user: 'u-admin' | 'u-staff' = 'u-admin', orderId = 3, serviceId = 6) {
  area = await renderFaultBackOffice(user, {
    route: {
      name: user === 'u-admin' ? 'OrderDetails' : 'StaffOrderDetails',
      params: { orderId, serviceId },
    },
  });
}

/**
 * Looked up on each call, so a check after a write sees the row as it then is; undefined when
 * there is no such booking.
 */
const order = (id: number) => operatorDb().orders.find((row) => row.id === id);
const routeName = () => area.navigation.getCurrentRoute()?.name;

/**
 * Takes booking 2 up to the warning and stops there, so that "Confirm" is the press that meets the
 * fault.
 */
async function openCancel() {
  await openDetails('u-admin', 2, 2);
  // The status comes from a request of its own, so this waits for it before opening the actions.
  await screen.findByText('🆕 New Booking');
  fireEvent.press(screen.getByLabelText('Booking actions'));
  fireEvent.press(await screen.findByText('Cancel'));
  await screen.findByText('This action cannot be undone');
}

/**
 * A finished custom booking with one visit. Its start, 10:00 at +04:00, is 06:00 UTC on 18 June,
 * sixteen days after LIST_NOW, so the visit still lies ahead when the cells place it.
 */
const draft: CustomOrder = {
  ...initialCustomOrderValues,
  consumer: { ...initialCustomOrderValues.consumer, id: 'u-consumer', name: 'Amira Haddad' },
  partner: { ...initialCustomOrderValues.partner, id: 'u-partner', name: 'Karim Nassar' },
  address: { id: 1, name: 'Villa 12', location: '(25.2048,55.2708)' },
  serviceType: { id: 's-scope-of-work', title: 'Scope of work', service_charges_mode: 'custom' },
  scopeOfWork: 'Water the lawn',
  total_customer: 300,
  total_partner: 200,
  startDate: 'Wed Jun 18 2025',
  startTime: '10:00',
  services: [
    {
      id: '2025-06-18',
      date: '2025-06-18',
      time: '10:00',
      duration: 2,
      start: '2025-06-18T10:00:00+04:00',
    },
  ],
};
/**
 * A new row's id is not known beforehand, so the booking is found by its scope text. That text
 * must stay different from the one in readyToConfirm.
 */
const storedCustom = () =>
  operatorDb().orders.filter((row) => row.scope_of_work === 'Water the lawn');

/**
 * Opening this screen with a draft in the store is what places the booking. No press is needed, so
 * rendering alone is the trigger.
 */
const placeCustom = async () => {
  area = await renderFaultBackOffice('u-admin', {
    route: { name: 'PaymentSuccess2' },
    state: { customOrder: draft },
  });
};

/**
 * Fills the form through the screen, starting from the Customers tab, and leaves "Create"
 * unpressed.
 */
async function openNewCustomer() {
  area = await renderFaultBackOffice('u-admin');
  fireEvent.press(await screen.findByRole('tab', { name: 'Customers' }));
  fireEvent.press(await screen.findByLabelText('New customer'));
  await screen.findByLabelText('Phone number');
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Maya');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Rahman');
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'maya@example.com');
  // Typed without the country code; the cells later look for the row under 971551234567.
  fireEvent.changeText(screen.getByLabelText('Phone number'), '551234567');
}

const customer = {
  name: 'Amira Haddad',
  firstName: 'Amira',
  lastName: 'Haddad',
  id: 'u-consumer',
  phone: '971501234567',
  email: 'amira@example.com',
};

/** The custom booking ready to be confirmed, but for its service. */
const readyToConfirm: CustomOrder = {
  ...draft,
  consumer: customer,
  serviceType: initialCustomOrderValues.serviceType,
  scopeOfWork: 'Prune the palms',
};
/**
 * Its own scope text keeps this booking apart from the ones placed from the plain draft.
 */
const placedScope = () =>
  operatorDb().orders.filter((row) => row.scope_of_work === 'Prune the palms');

/**
 * Labels and the values typed under them, so that one loop can check what the form kept.
 */
const NEW_CUSTOMER = { 'First Name': 'Maya', 'Last Name': 'Rahman', 'Phone number': '551234567' };

// Each entry breaks one request. It then checks that the screen says so instead of showing
// something untrue, and that the work can still be finished, without a second record where it
// writes one.
faultCells('back office', [
  {
    call: 'GraphQL FETCH_SINGLE_ORDER (back office booking)',
    screen: 'OrderDetails: opening',
    failing: { document: FETCH_SINGLE_ORDER },
    trigger: () => openDetails(),
    // "Not found" would say the booking is gone.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      // The failed screen must offer its own way to load again; the cell does not reopen the
      // booking.
      press('Try again');
      expect(await screen.findByText('Partner Details')).toBeOnTheScreen();
    },
  },
  {
    call: 'GET /order/staff/:orderId',
    screen: 'OrderDetails: status, partner and gardener',
    failing: { path: '/order/staff/2' },
    // The booking number must match the one in the failing path, or the fault would never meet
    // this screen's request.
    trigger: () => openDetails('u-admin', 2, 2),
    // An empty status would pass for a booking nobody has been offered.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByText('🆕 New Booking')).toBeOnTheScreen();
    },
  },
  {
    call: 'GET /order/partner (partners)',
    screen: 'OrderDetails: Assign',
    failing: { path: '/order/partner', method: 'GET' },
    reach: () => openDetails(),
    trigger: async () => {
      // Waits for the button, since the booking has to load before there is anything to assign.
      fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
    },
    // An empty sheet would say there are no partners.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      // The sheet may have closed or stayed open after the fault. No radio button means that it
      // has to be opened again.
      if (!screen.queryByRole('radio'))
        fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
      expect(await screen.findByRole('radio', { name: 'Karim Nassar' })).toBeOnTheScreen();
    },
  },
  {
    call: 'POST /order/staff (assign)',
    write: true,
    screen: 'OrderDetails: Assign, a partner, Confirm',
    failing: { path: '/order/staff', method: 'POST' },
    // The partner is picked beforehand, so that the press on "Confirm" sends the offer.
    reach: async () => {
      await openDetails();
      fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
      fireEvent.press(await screen.findByRole('radio', { name: 'Karim Nassar' }));
    },
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      // Any answer is the end of the request: the record is read again and shows what took.
      if (noAnswer(fault)) await screen.findByText(UNREACHED_SERVER_TEXT);
      // A refusal is said in the server's words; the partner stays as he was.
      if (fault === 'refused') await screen.findByText(failureText(fault));
      // The sheet closes for each kind of fault, so the partner's radio button must go in all of
      // them.
      await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    },
    usable: async (fault) => {
      // After silence the user offers it again; after an answer the record read again shows it.
      if (
        noAnswer(fault) ||
        !operatorDb().order_matching.some((m) => m.order_id === 3 && m.status === 'pending')
      ) {
        // Reached when nothing was heard, or when no pending offer for booking 3 was stored.
        fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
        const karim = await screen.findByRole('radio', { name: 'Karim Nassar' });
        // The partner may still be chosen from the first attempt, so he is pressed only when he is
        // not.
        if (!karim.props.accessibilityState?.checked) fireEvent.press(karim);
        press('Confirm');
      }
      // Whether the first offer was stored or a second was needed, the booking must end up as
      // newly offered.
      expect(await screen.findByText('🆕 New Booking')).toBeOnTheScreen();
    },
    stores: { table: 'order_matching' },
  },
  {
    call: 'POST /order/staff/cancel',
    write: true,
    screen: 'OrderDetails: Cancel, Confirm',
    failing: { path: '/order/staff/cancel' },
    reach: openCancel,
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      // With silence or a refusal the question stays open and success must not be claimed. With
      // the other faults an answer did come, and the cancelled notice is expected.
      if (noAnswer(fault) || fault === 'refused') {
        await screen.findByText(refusedOr(fault, UNREACHED_SERVER_TEXT));
        expect(screen.getByText('Cancel Booking')).toBeOnTheScreen();
        expect(screen.queryByText('Booking Cancelled')).toBeNull();
      } else {
        await screen.findByText('Booking Cancelled');
      }
    },
    usable: async (fault) => {
      // Only where the question stayed open is there a "Confirm" left to press.
      if (noAnswer(fault) || fault === 'refused') {
        press('Confirm');
        await screen.findByText('Booking Cancelled');
      }
      // Moves Jest's fake clock two seconds on inside act, so timers due by then fire and the
      // screen takes in their changes.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // Read again: cancelled when it took, and ready to cancel again when it did not.
      if (order(2)?.status === 'cancelled') {
        expect(await screen.findByText('❌ Cancelled')).toBeOnTheScreen();
      } else {
        expect(await screen.findByText('🆕 New Booking')).toBeOnTheScreen();
      }
    },
  },
  {
    call: 'GraphQL UPDATE_ADDRESS (address instruction)',
    write: true,
    screen: 'OrderDetails: address instructions, Save',
    failing: { document: UPDATE_ADDRESS },
    reach: async () => {
      await openDetails();
      fireEvent.press(await screen.findByText('Add address instructions'));
      // Typed but not saved, so the save is what meets the fault.
      fireEvent.changeText(await screen.findByLabelText('Address instructions'), 'Ring twice');
    },
    trigger: async () => press('Save'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault, NOT_SAVED));
    },
    kept: () => {
      // The editor may be open or closed after the failure. Either way the typed words must still
      // be there, in the field or as text on the page.
      const field = screen.queryByLabelText('Address instructions');
      if (field) expect(field.props.value).toBe('Ring twice');
      else expect(screen.getByText('Ring twice')).toBeOnTheScreen();
    },
    usable: async () => {
      // If the editor has closed, tapping the kept text opens it again, and "Save" is pressed
      // without retyping.
      if (!screen.queryByLabelText('Address instructions'))
        fireEvent.press(screen.getByText('Ring twice'));
      press('Save');
      // Address instructions are stored on the address, here row 3, and not on the booking.
      await waitFor(() =>
        expect(operatorDb().addresses.find((row) => row.id === 3)?.instruction).toBe('Ring twice'),
      );
    },
  },
  {
    call: 'GraphQL UPDATE_ORDER_INSRUCTION',
    write: true,
    screen: 'OrderDetails: service instructions, Save',
    failing: { document: UPDATE_ORDER_INSRUCTION },
    reach: async () => {
      await openDetails();
      fireEvent.press(await screen.findByText('Add service instructions'));
      fireEvent.changeText(await screen.findByLabelText('Service instructions'), 'Bring gloves');
    },
    trigger: async () => press('Save'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault, NOT_SAVED));
    },
    kept: () => {
      // As with the address instructions, the text may be found in the open field or on the page.
      const field = screen.queryByLabelText('Service instructions');
      if (field) expect(field.props.value).toBe('Bring gloves');
      else expect(screen.getByText('Bring gloves')).toBeOnTheScreen();
    },
    usable: async () => {
      if (!screen.queryByLabelText('Service instructions'))
        fireEvent.press(screen.getByText('Bring gloves'));
      press('Save');
      // Service instructions go to the booking itself, so this reads order 3 and not an address.
      await waitFor(() => expect(order(3)?.instruction).toBe('Bring gloves'));
    },
  },
  {
    call: 'POST /order/staff/reschedule',
    write: true,
    screen: 'RescheduleBooking: Confirm',
    failing: { path: '/order/staff/reschedule' },
    now: new Date('2025-06-02T04:00:00Z'),
    reach: async () => {
      // Opens booking 2 at service 3, the visit to be moved, and waits for its details before
      // going further.
      await openDetails('u-admin', 2, 3);
      await screen.findByText('Partner Details');
      // Goes straight to the reschedule screen with the visit's parameters, without the menu. The
      // visit starts at 06:00 UTC on 5 June, three days after this cell's clock.
      act(() =>
        area.navigation.navigate('RescheduleBooking', {
          orderId: 2,
          serviceId: 3,
          serviceStartDate: '2025-06-05T06:00:00+00:00',
        } as never),
      );
      await screen.findByText('Time');
    },
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      // Silence and a refusal are told in different words, but neither may show the success
      // notice.
      if (noAnswer(fault) || fault === 'refused') {
        await screen.findByText(
          refusedOr(fault, 'The visit was not moved: the server did not answer.'),
        );
        expect(screen.queryByText('Booking Rescheduled')).toBeNull();
      } else {
        await screen.findByText('Booking Rescheduled');
      }
    },
    usable: async (fault) => {
      // Refused, the chosen time is still there to confirm again.
      if (fault === 'refused') {
        press('Confirm');
        await screen.findByText('Booking Rescheduled');
      }
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // Either the list or the booking is accepted as the place to land; being left on the
      // reschedule screen is not.
      await waitFor(() => expect(['TabBookings', 'OrderDetails']).toContain(routeName()));
    },
  },
  {
    call: 'POST /orders/admin (bookings by day)',
    screen: 'TabBookings: opening',
    failing: { path: '/orders/admin', method: 'POST' },
    now: LIST_NOW,
    // The seeded bookings are laid out around LIST_NOW, the same moment the cell's clock is set
    // to, so that some fall under "Today". The reset must come before the render, which reads
    // them.
    reach: async () => resetOperator(withBackOfficeWorld(testSeed, LIST_NOW)),
    trigger: async () => {
      area = await renderFaultBackOffice('u-admin');
    },
    // An empty list alone would say there are no bookings.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      const list = screen.getByTestId('back-office-bookings');
      // Runs the list's own refresh and waits for it, which is how a person would ask again for
      // the days.
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(await screen.findByText('Today')).toBeOnTheScreen();
    },
  },
  {
    call: 'GET /orders/admin (tab counts)',
    screen: 'TabBookings: the tab counts',
    failing: { path: '/orders/admin', method: 'GET' },
    now: LIST_NOW,
    // The same seeded days as in the cell before; this time the request for the counts is the one
    // that fails.
    reach: async () => resetOperator(withBackOfficeWorld(testSeed, LIST_NOW)),
    trigger: async () => {
      area = await renderFaultBackOffice('u-admin');
    },
    // The counts are a badge on the tabs: the days themselves still come.
    shown: async () => {
      expect(await screen.findByText('Today')).toBeOnTheScreen();
    },
    usable: async () => {
      // Matched by a pattern, since a tab's name may hold more than the word, and the first match
      // is taken. Changing tabs must work without the counts.
      fireEvent.press(screen.getAllByRole('tab', { name: /Past/ })[0]!);
      await waitFor(() => expect(screen.getByTestId('back-office-bookings')).toBeOnTheScreen());
    },
  },
  {
    call: 'POST /orders/admin/search',
    screen: 'OrdersSearchScreen: typing',
    failing: { path: '/orders/admin/search' },
    now: LIST_NOW,
    reach: async () => {
      resetOperator(withBackOfficeWorld(testSeed, LIST_NOW));
      area = await renderFaultBackOffice('u-staff', { route: { name: 'OrdersSearchScreen' } });
      // Gives the newly opened search screen a second of fake time to settle before typing starts.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    },
    trigger: async () => {
      fireEvent.changeText(screen.getByLabelText('Search'), 'noo');
      // A second of fake time takes the typing past any shorter delay before the search is sent;
      // without it such a timer would never fire.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    },
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    kept: () => expect(screen.getByLabelText('Search').props.value).toBe('noo'),
    usable: async () => {
      // One more letter makes a changed text, so the search is sent again and can find Noor
      // Khalil.
      fireEvent.changeText(screen.getByLabelText('Search'), 'noor');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // With exact set to false the name may be part of a longer line, and letter case does not
      // matter.
      expect(await screen.findByText('Noor Khalil', { exact: false })).toBeOnTheScreen();
    },
  },
  {
    call: 'GET /admin/consumer (customers)',
    screen: 'TabCustomers: opening',
    failing: { path: '/admin/consumer' },
    trigger: async () => {
      area = await renderFaultBackOffice('u-admin');
      // The customers are asked for when their tab is opened, so this press is what meets the
      // fault.
      fireEvent.press(await screen.findByRole('tab', { name: 'Customers' }));
    },
    // An empty list alone would say there are no customers.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByText('Aisha Al Amiri')).toBeOnTheScreen();
    },
  },
  {
    call: 'GraphQL CREATE_USER (new customer)',
    write: true,
    screen: 'NewCustomer: Create',
    failing: { document: CREATE_USER },
    stalledBody: true,
    reach: openNewCustomer,
    trigger: async () => press('Create'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    kept: () => {
      // The typed values must still be in the form, so that "Create" can be pressed again as it
      // stands.
      for (const [label, value] of Object.entries(NEW_CUSTOMER))
        expect(screen.getByLabelText(label).props.value).toBe(value);
    },
    usable: async () => {
      press('Create');
      await waitFor(() => expect(routeName()).toBe('Addresses'));
      // Exactly one row: a first attempt may have been stored although its answer was lost, and
      // the second press must not add another customer.
      expect(operatorDb().users.filter((user) => user.phone === '971551234567')).toHaveLength(1);
    },
    stores: { table: 'users' },
  },
  {
    call: 'GraphQL CREATE_USER (new customer, e-mail corrected)',
    screen: 'NewCustomer: Create, a new e-mail, Create',
    failing: { document: CREATE_USER },
    stalledBody: true,
    reach: openNewCustomer,
    trigger: async () => press('Create'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    // One account for the attempt, holding what is typed now, whether the first was stored or not.
    usable: async () => {
      // The address changes between the two attempts, so the second request differs from the first
      // while meaning the same person.
      fireEvent.changeText(screen.getByLabelText('Email Address'), 'maya.rahman@example.com');
      press('Create');
      await waitFor(() => expect(routeName()).toBe('Addresses'));
      const made = operatorDb().users.filter((user) => user.phone === '971551234567');
      // Still one account under that phone number, and the next check says that it holds the
      // corrected address.
      expect(made).toHaveLength(1);
      expect(made[0]?.email).toBe('maya.rahman@example.com');
      // The booking being prepared must carry the corrected address too, not the one from the
      // first attempt.
      expect(area.store.getState().customOrder.consumer.email).toBe('maya.rahman@example.com');
    },
    stores: { table: 'users' },
  },
  {
    call: 'GraphQL PLACE_ORDER_1 (custom booking)',
    write: true,
    screen: 'PaymentSuccess2: placing the custom booking',
    failing: { document: PLACE_ORDER_1 },
    stalledBody: true,
    // Before the booking's visit on 18 June.
    now: LIST_NOW,
    trigger: placeCustom,
    shown: async (fault) => {
      // A pattern, so that the message may say more around these words.
      await screen.findByText(refusedOr(fault, /The booking was not placed/));
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
      // One stored booking after the second try, even when the first was stored and only its
      // answer went missing.
      expect(storedCustom()).toHaveLength(1);
    },
    stores: { table: 'orders' },
  },
  {
    call: 'GraphQL PLACE_ORDER_1 (custom booking, its twin placed before)',
    screen: 'PaymentSuccess2: placing the same booking again',
    failing: { document: PLACE_ORDER_1 },
    stalledBody: true,
    now: LIST_NOW,
    // The same booking placed on purpose just before: a lost answer is never taken for it.
    reach: async () => {
      await placeCustom();
      // The first booking has to go through before the fault matters, so the cell waits for its
      // confirmation.
      expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
      // Takes the first screen away, so that its "Booking Confirmed" cannot be found by the checks
      // on the second one.
      area.unmount();
    },
    trigger: placeCustom,
    shown: async () => {
      await screen.findByText(/The booking was not placed/);
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
      // Sorted by id, the earlier booking comes first, then the one placed under the fault.
      const [twin, placed] = storedCustom().sort((a, b) => a.id - b.id);
      // Fails here when the retry took the twin for its own booking and stored nothing new.
      expect(placed).toBeDefined();
      // Each of the two must have been given to its partner exactly once: none left without an
      // offer, none offered twice.
      for (const order of [twin!, placed!])
        expect(operatorDb().order_matching.filter((row) => row.order_id === order.id)).toHaveLength(
          1,
        );
    },
    stores: { table: 'orders', rows: 2 },
  },
  {
    call: 'GraphQL CREATE_ORDER_MATCHING (custom booking)',
    write: true,
    screen: 'PaymentSuccess2: giving it to its partner',
    failing: { document: CREATE_ORDER_MATCHING },
    // Before the booking's visit on 18 June.
    now: LIST_NOW,
    trigger: placeCustom,
    shown: async (fault) => {
      // The booking itself was stored, so the message must say that and not that it was not
      // placed.
      await screen.findByText(refusedOr(fault, /is stored, but it could not be confirmed/));
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
      // Trying again must finish the confirmation of the stored booking, not store a second one.
      expect(storedCustom()).toHaveLength(1);
    },
    stores: { table: 'order_matching' },
  },
  {
    call: "GraphQL FETCH_ADDRESSES_BY_USER (customer's addresses)",
    screen: 'Addresses: a custom booking for a customer',
    failing: { document: FETCH_ADDRESSES_BY_USER },
    // The customer in the route and the one in the prepared booking are the same, u-consumer.
    trigger: async () => {
      area = await renderFaultBackOffice('u-admin', {
        route: { name: 'Addresses', params: { userId: 'u-consumer' } },
        state: { customOrder: { ...initialCustomOrderValues, consumer: customer } },
      });
    },
    // An empty list alone would say the customer has no addresses.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      press('Try again');
      // One of the customer's places is enough to show that the list came on the second try.
      expect(await screen.findAllByText(/Al Wasl|Marina/)).not.toHaveLength(0);
    },
  },
  {
    call: 'GraphQL FETCH_SERVICE_BY_TITLE (scope of work)',
    screen: 'ConfirmDetails: opening, Place booking',
    failing: { document: FETCH_SERVICE_BY_TITLE },
    // Before the booking's visit on 18 June.
    now: LIST_NOW,
    trigger: async () => {
      // This draft has its service type put back to the initial one, so the screen has to look the
      // service up itself.
      area = await renderFaultBackOffice('u-admin', {
        route: { name: 'ConfirmDetails' },
        state: { customOrder: readyToConfirm },
      });
    },
    // Without the service the booking cannot name what it is for: say so rather than place it
    // without one.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      press('Try again');
      // The service must be loaded first, which is why "Try again" comes before placing.
      fireEvent.press(await screen.findByRole('button', { name: 'Place booking' }));
      // With the confirmation open two buttons carry this name, and the second one is pressed.
      fireEvent.press((await screen.findAllByRole('button', { name: 'Place booking' }))[1]!);
      expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
      expect(placedScope()).toHaveLength(1);
      // Shows that the service from the repeated lookup reached the stored booking.
      expect(placedScope()[0]?.service_id).toBe('s-scope-of-work');
    },
  },
  {
    call: 'GET /admin/consumer (customers search)',
    screen: 'CustomersSearchScreen: typing',
    failing: { path: '/admin/consumer' },
    reach: async () => {
      area = await renderFaultBackOffice('u-admin', { route: { name: 'CustomersSearchScreen' } });
      // Lets the opened screen settle, so that the request that follows the typing is the one
      // under test.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    },
    trigger: async () => {
      fireEvent.changeText(screen.getByLabelText('Search'), 'aisha');
      // As in the bookings search, fake time has to pass before a delayed request can go out.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    },
    // No rows alone would say there is no such customer.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    // The typed name must survive the failure, so the user need not enter it again.
    kept: () => expect(screen.getByLabelText('Search').props.value).toBe('aisha'),
    usable: async () => {
      // The added space changes the text without changing the name, which sends the search again.
      fireEvent.changeText(screen.getByLabelText('Search'), 'aisha ');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(await screen.findAllByText(/Aisha/)).not.toHaveLength(0);
    },
  },
]);
