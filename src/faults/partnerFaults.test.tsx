// The partner's screens under faults: answering an offer, assigning a gardener, his days and his
// search.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addPartnerBookings } from '../../operator/seeds/partnerBookings';
import { addPartnerMatchings } from '../../operator/seeds/partnerMatchings';
import { testSeed } from '../../operator/seeds/testSeed';
import { operatorDb, resetOperator, tokenFor } from '../../operator/testing';
import { FETCH_PENDING_ORDER_BY_PARTNER } from '../graphql/matchings';
import { FETCH_SINGLE_ORDER } from '../graphql/orders';
import { ConfirmOrderScreen } from '../partner/ConfirmOrderScreen';
import { OrdersSearchScreen } from '../partner/OrdersSearchScreen';
import { PartnerOrderDetailsScreen } from '../partner/PartnerOrderDetailsScreen';
import { PartnerOrdersScreen } from '../partner/PartnerOrdersScreen';
import { failureText, faultCells, getsNoAnswer, refusedOr } from './faultCells.testing';
import { renderFaultScreen } from './faultRender.testing';

const MATCHINGS_NOW = new Date('2025-06-01T08:00:00.000Z');
// 09:30 in Dubai on a Wednesday.
const BOOKINGS_NOW = new Date('2025-03-05T05:30:00.000Z');
const NOT_SENT = 'Your answer was not sent. Check your connection and try again.';
// A server that hides a booking another partner took says only that it no longer waits.
const TAKEN =
  /^(Another partner has taken this booking|This booking no longer waits for your answer)$/;
const NOT_ASSIGNED = 'The gardener was not assigned: the server did not answer. Please try again.';

// A press starts the work; what it returns is never waited for, as a person does not wait.
const press = (name: string): void => {
  fireEvent.press(screen.getByRole('button', { name }));
};
const noAnswer = getsNoAnswer;

let matchingIds: ReturnType<typeof addPartnerMatchings>['ids'];

async function renderAsPartner(
  Screen: Parameters<typeof renderFaultScreen>[0],
  name: string,
  params: object | undefined,
  routes: Record<string, true>,
) {
  const token = await tokenFor('u-partner');
  renderFaultScreen(Screen, {
    name,
    params,
    state: {
      login: { data: { idToken: token, isLogout: false }, isLoading: false },
      profile: { data: { id: 'u-partner', type: 'partner' }, isLoading: false },
    },
    routes,
  });
}

async function openOffer() {
  const added = addPartnerMatchings(testSeed, MATCHINGS_NOW);
  matchingIds = added.ids;
  resetOperator(added.seed);
  await renderAsPartner(
    ConfirmOrderScreen,
    'ConfirmOrder',
    { orderId: matchingIds.pending, userId: 'u-partner' },
    { ConfirmedOrderDetails: true, ConfirmListing: true },
  );
}

const offerOrder = () => operatorDb().orders.find((row) => row.id === matchingIds.pending);

async function openedRoute() {
  return (await screen.findByTestId('route-name')).props.children as string;
}

const openBooking = () =>
  renderAsPartner(
    PartnerOrderDetailsScreen,
    'OrderDetails',
    { orderId: 1 },
    { ImageGallery: true },
  );

const seedDays = () => resetOperator(addPartnerBookings(testSeed, BOOKINGS_NOW).seed);

faultCells('partner', [
  {
    call: 'GraphQL FETCH_PENDING_ORDER_BY_PARTNER (offer)',
    screen: 'ConfirmOrder: opening',
    failing: { document: FETCH_PENDING_ORDER_BY_PARTNER },
    now: MATCHINGS_NOW,
    stalledBody: true,
    trigger: openOffer,
    // "Sorry no order" alone would say the offer is gone.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    },
  },
  {
    call: 'POST /decision (confirm)',
    write: true,
    screen: 'ConfirmOrder: Confirm',
    failing: { path: '/decision' },
    now: MATCHINGS_NOW,
    stalledBody: true,
    reach: async () => {
      await openOffer();
      await screen.findByRole('button', { name: 'Confirm' });
    },
    trigger: async () => press('Confirm'),
    // Any answer is the end of the request; only silence keeps the offer to answer again.
    shown: async (fault) => {
      if (noAnswer(fault) || fault === 'refused') {
        await screen.findByText(refusedOr(fault, NOT_SENT));
        expect(screen.queryByText('Booking Confirmed')).toBeNull();
      } else {
        await screen.findByText('Booking Confirmed');
      }
    },
    usable: async (fault) => {
      // Refused, the offer is closed and nothing was taken: the way on is back to the list.
      if (fault === 'refused') {
        press('Back to bookings');
        expect(await openedRoute()).toBe('ConfirmListing');
        expect(offerOrder()?.partner_id).toBeNull();
        return;
      }
      if (noAnswer(fault)) {
        press('Confirm');
        await screen.findByText('Booking Confirmed');
        expect(offerOrder()?.partner_id).toBe('u-partner');
      }
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(await openedRoute()).toBe('ConfirmedOrderDetails');
    },
  },
  {
    call: 'POST /decision (confirm, taken meanwhile)',
    screen: 'ConfirmOrder: Confirm, another partner takes it',
    failing: { path: '/decision' },
    now: MATCHINGS_NOW,
    stalledBody: true,
    reach: async () => {
      await openOffer();
      await screen.findByRole('button', { name: 'Confirm' });
    },
    trigger: async () => {
      // Another partner's confirmation reaches the server first.
      const matching = operatorDb().order_matching.find(
        (row) => row.order_id === matchingIds.pending && row.partner_id === 'u-partner',
      )!;
      matching.status = 'expired';
      offerOrder()!.partner_id = 'u-partner-2';
      press('Confirm');
    },
    // A refusal or an unreadable yes is read back; silence keeps the offer.
    shown: async (fault) => {
      await screen.findByText(noAnswer(fault) ? NOT_SENT : TAKEN);
    },
    usable: async (fault) => {
      if (noAnswer(fault)) {
        press('Confirm');
        await screen.findByText(TAKEN);
        expect(screen.queryByText('Booking Confirmed')).toBeNull();
      }
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(await openedRoute()).toBe('ConfirmListing');
      expect(offerOrder()?.partner_id).toBe('u-partner-2');
    },
  },
  {
    call: 'GraphQL FETCH_SINGLE_ORDER (partner booking)',
    screen: 'OrderDetails: opening',
    failing: { document: FETCH_SINGLE_ORDER },
    trigger: openBooking,
    // "Not found" would say the booking is gone.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      press('Try again');
      expect(await screen.findByTestId('partner-order-details')).toBeOnTheScreen();
    },
  },
  {
    call: 'GET /order/partner/gardener/:partnerId',
    screen: 'OrderDetails: the gardeners',
    failing: { path: '/order/partner/gardener/u-partner' },
    trigger: openBooking,
    // An empty sheet would say he has no gardeners.
    shown: async (fault) => {
      await screen.findByTestId('partner-order-details');
      await screen.findByText(failureText(fault));
    },
    // Without the gardeners his row cannot be named ("Select"); opening the choice asks again.
    usable: async () => {
      fireEvent.press(screen.getByRole('button', { name: /^(Change|Select)$/ }));
      expect(await screen.findByRole('radio', { name: 'Sami Youssef' })).toBeOnTheScreen();
    },
  },
  {
    call: 'POST /order/partner (assign)',
    write: true,
    screen: 'OrderDetails: Change, a gardener, Confirm',
    failing: { path: '/order/partner', method: 'POST' },
    reach: async () => {
      await openBooking();
      fireEvent.press(await screen.findByRole('button', { name: 'Change' }));
    },
    trigger: async () => {
      fireEvent.press(await screen.findByRole('radio', { name: 'Sami Youssef' }));
      press('Confirm');
    },
    shown: async (fault) => {
      if (noAnswer(fault)) await screen.findByText(NOT_ASSIGNED);
      if (fault === 'refused') await screen.findByText(failureText(fault));
      // Any answer is the end of the request: the sheet closes and the booking is read again.
      await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    },
    usable: async (fault) => {
      // After silence he picks the gardener again; after an answer the booking read again shows
      // whether it took.
      if (
        noAnswer(fault) ||
        operatorDb().orders.find((row) => row.id === 1)?.gardener_id !== 'u-gardener-3'
      ) {
        press('Change');
        fireEvent.press(await screen.findByRole('radio', { name: 'Sami Youssef' }));
        press('Confirm');
      }
      expect(await screen.findByText('Sami Youssef')).toBeOnTheScreen();
      expect(operatorDb().orders.find((row) => row.id === 1)?.gardener_id).toBe('u-gardener-3');
    },
  },
  {
    call: 'POST /orders/partner (days)',
    screen: 'TabBookings: opening',
    failing: { path: '/orders/partner' },
    now: BOOKINGS_NOW,
    reach: async () => seedDays(),
    trigger: () =>
      renderAsPartner(PartnerOrdersScreen, 'TabBookings', undefined, {
        OrderDetails: true,
        OrdersSearchScreen: true,
      }),
    // An empty list alone would say he has no bookings.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      const list = screen.getByTestId('partner-bookings');
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(await screen.findByText('Today')).toBeOnTheScreen();
    },
  },
  {
    call: 'POST /orders/partner/count',
    screen: 'TabBookings: the tab counts',
    failing: { path: '/orders/partner/count' },
    now: BOOKINGS_NOW,
    reach: async () => seedDays(),
    trigger: () =>
      renderAsPartner(PartnerOrdersScreen, 'TabBookings', undefined, {
        OrderDetails: true,
        OrdersSearchScreen: true,
      }),
    // The counts are a badge on the tabs: the days themselves still come.
    shown: async () => {
      expect(await screen.findByText('Today')).toBeOnTheScreen();
    },
    usable: async () => {
      fireEvent.press(screen.getAllByRole('tab')[1]!);
      await waitFor(() => expect(screen.queryByTestId('skeleton-orders')).toBeNull());
    },
  },
  {
    call: 'POST /orders/partner/search',
    screen: 'OrdersSearchScreen: typing',
    failing: { path: '/orders/partner/search' },
    now: BOOKINGS_NOW,
    reach: async () => {
      seedDays();
      await renderAsPartner(OrdersSearchScreen, 'OrdersSearchScreen', undefined, {
        OrderDetails: true,
      });
      await screen.findAllByText(/^Booking n° /);
    },
    trigger: async () => {
      fireEvent.changeText(screen.getByLabelText('Search'), 'Mariam');
      await act(() => jest.advanceTimersByTimeAsync(1000));
    },
    // Older results under the new text would pass for its results.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    kept: () => expect(screen.getByLabelText('Search').props.value).toBe('Mariam'),
    usable: async () => {
      fireEvent.changeText(screen.getByLabelText('Search'), 'Mariam ');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(await screen.findAllByText(/^Booking n° /)).not.toHaveLength(0);
    },
  },
]);
