import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { StrictMode } from 'react';

import { freezeClock } from '../../../jest/freezeClock';
import { renderScreen } from '../../../jest/render';
import { signedInState } from '../../../jest/signedInState';
import { createHandlers } from '../../../operator/handlers';
import {
  apiUrl,
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
} from '../../../operator/testing';
import { paymentIntents, recordedPayments } from '../../../operator/rest/stripePayments';
import { links } from '../../platform/links/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { payments } from '../../platform/payments/fake';
import { flatRateDraft, SEEDED_ADDRESS } from '../checkout/checkoutFixtures.testing';
import { OrderPlacingScreen } from './OrderPlacingScreen';
import { payForDraft } from './paidPlacingFixture.testing';
import { PLACING_FAILED_TITLE } from './PlacingFailure';

const draft = flatRateDraft(249, {
  address: SEEDED_ADDRESS,
  payment_method: 'card',
  instruction: 'Ring twice',
});

const standIn = createHandlers({
  api: apiUrl(''),
  graphql: GRAPHQL_URL,
  maps: 'http://operator.test/google',
  translate: 'http://operator.test/translate',
  photos: 'http://operator.test/photos',
});

const isInsert = async (request: Request) =>
  ((await request.clone().json()) as { query: string }).query.includes('insert_orders_one');

/** The next order insert fails in the given way; every other call reaches the stand-in. */
function failNextInsert(how: 'refused' | 'answer lost' | 'no order') {
  // msw's own `once` would be spent on the first GraphQL call of any kind.
  let spent = false;
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      if (spent || !(await isInsert(request))) return undefined;
      spent = true;
      if (how === 'refused') {
        return HttpResponse.json({
          errors: [{ message: 'Insert refused', extensions: { code: 'constraint-violation' } }],
        });
      }
      if (how === 'no order') return HttpResponse.json({ data: { order: null } });
      // Stored by the stand-in, but the answer never comes back.
      await getResponse(standIn, request.clone());
      return HttpResponse.error();
    }),
  );
}

function insertCount() {
  return operatorRequests().filter(
    (request) =>
      request.url === GRAPHQL_URL &&
      String((request.body as { query?: string })?.query).includes('insert_orders_one'),
  ).length;
}

const consumerOrders = () => operatorDb().orders.filter((order) => order.user_id === 'u-consumer');

async function renderPlacing(Screen = OrderPlacingScreen) {
  await payForDraft('u-consumer', draft);
  return renderScreen(Screen, {
    name: 'PaymentSuccess2',
    // A store as a restart leaves it: the draft comes back from the device.
    state: await signedInState({ id: 'u-consumer' }),
    routes: { PaymentSuccess: true },
  });
}

async function expectConfirmedWithNewBooking(before: number) {
  expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess');
  const orders = consumerOrders();
  expect(orders).toHaveLength(before + 1);
  const placed = orders.at(-1)!;
  expect(screen.getByTestId('route-params')).toHaveTextContent(
    JSON.stringify({ orderId: placed.id }),
  );
  return placed;
}

describe('OrderPlacingScreen', () => {
  // The draft's visit on 5 January 2027 stays ahead of the clock: the server takes no visit past.
  beforeEach(() => freezeClock(new Date('2027-01-01T06:00:00.000Z')));
  afterEach(() => jest.useRealTimers());

  it('places the draft once, even when its effect runs twice, and confirms it', async () => {
    const before = consumerOrders().length;
    await renderPlacing(() => (
      <StrictMode>
        <OrderPlacingScreen />
      </StrictMode>
    ));
    expect(screen.getByText('Placing your booking...')).toBeTruthy();
    const placed = await expectConfirmedWithNewBooking(before);
    expect(insertCount()).toBe(1);
    // Placed and shown: nothing is left for the next start to place.
    expect(fakeStorage.peek('pending_placing')).toBeNull();
    expect(placed).toMatchObject({
      service_id: 's-pesticide-spraying',
      address_id: 1,
      payment_method: 'card',
      instruction: 'Ring twice',
      total: '249',
    });
    expect(operatorDb().order_services.filter((v) => v.order_id === placed.id)).toEqual([
      expect.objectContaining({ start: '2027-01-05T05:30:00+00:00', duration: 2 }),
    ]);
  });

  it.each([
    ['the insert is refused', 'refused' as const, 2],
    ['the insert gives no booking', 'no order' as const, 2],
    // The read-back finds the booking stored by the lost attempt: no second insert.
    ['the answer of the insert is lost', 'answer lost' as const, 1],
  ])(
    'when %s, "Try again" ends with exactly one booking and no new payment',
    async (_, how, inserts) => {
      const before = consumerOrders().length;
      failNextInsert(how);
      await renderPlacing();
      expect(await screen.findByText(PLACING_FAILED_TITLE)).toBeTruthy();
      expect(screen.queryByTestId('route-name')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await expectConfirmedWithNewBooking(before);
      expect(insertCount()).toBe(inserts);
      expect(payments.initPaymentSheet).not.toHaveBeenCalled();
      // The one payment made before placing, and no new intent since.
      expect(paymentIntents(operatorDb())).toHaveLength(1);
      expect(recordedPayments(operatorDb())).toHaveLength(1);
    },
  );

  it('fails without inserting when the bookings cannot be read first, and "Try again" places it', async () => {
    operatorServer.use(http.post(GRAPHQL_URL, () => HttpResponse.error(), { once: true }));
    const before = consumerOrders().length;
    await renderPlacing();
    expect(await screen.findByText(PLACING_FAILED_TITLE)).toBeTruthy();
    expect(insertCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await expectConfirmedWithNewBooking(before);
  });

  it("says plainly that the server refused the booking, in its words, with the booking's details", async () => {
    failNextInsert('refused');
    await renderPlacing();
    expect(
      await screen.findByText(
        'The server refused this booking, saying: "Insert refused". Your payment went through and will not be taken again. Chat with us and we will place the booking for you.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Pesticide Spraying')).toBeOnTheScreen();
    expect(screen.getByText(SEEDED_ADDRESS.name)).toBeOnTheScreen();
    expect(screen.getByText('AED 249.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Chat with us' })).toBeOnTheScreen();
    // Still kept, for "Try again" or the next start; never paid for again.
    expect(fakeStorage.peek('pending_placing')).not.toBeNull();
    expect(paymentIntents(operatorDb())).toHaveLength(1);
  });

  it('keeps the payment id but never its client secret', async () => {
    const paymentId = await payForDraft('u-consumer', draft);
    const kept = fakeStorage.peek('pending_placing')!;
    expect(JSON.parse(kept)).toMatchObject({ consumerId: 'u-consumer', paymentId });
    expect(paymentId).toMatch(/^pi_/);
    expect(kept).not.toContain('_secret_');
  });

  it("opens the operator's chat with the booking's details", async () => {
    failNextInsert('refused');
    links.canOpen = false;
    await renderPlacing();
    fireEvent.press(await screen.findByRole('button', { name: 'Chat with us' }));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledTimes(1));
    const url = new URL(links.openURL.mock.calls[0]![0]);
    const text = url.searchParams.get('text') ?? '';
    expect(url.host).toBe('wa.me');
    expect(text).toContain('Service: Pesticide Spraying');
    expect(text).toContain(`Address: ${SEEDED_ADDRESS.name}`);
    expect(text).toContain('Amount paid: AED 249.00');
  });
});
