import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GRAPHQL_URL, operatorDb, operatorServer } from '../../../operator/testing';
import { paymentIntents } from '../../../operator/rest/stripePayments';
import { renderSignedInArea } from '../../app/renderSignedInArea.testing';
import { payments } from '../../platform/payments/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { flatRateDraft, SEEDED_ADDRESS } from '../checkout/checkoutFixtures.testing';
import { payForDraft } from './paidPlacingFixture.testing';
import { PLACING_FAILED_TITLE } from './PlacingFailure';

const draft = flatRateDraft(249, { address: SEEDED_ADDRESS, payment_method: 'card' });

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

const routeName = (area: Area) => area.navigation.getCurrentRoute()?.name;
/**
 * Counts the consumer's stored bookings of the draft's service, so a length of 1 after placing
 * means that exactly one insert was stored.
 */
const sprayings = () =>
  operatorDb().orders.filter(
    (row) => row.user_id === 'u-consumer' && row.service_id === 's-pesticide-spraying',
  );

/**
 * Reads a clone because a request body can be read only once, and a handler that returns undefined
 * leaves the request to the next handler.
 */
const queryOf = async (request: Request) =>
  ((await request.clone().json()) as { query?: string }).query ?? '';

/** The next order insert is refused in the server's own form. */
function refuseNextInsert() {
  // Set at the first insert, so a second attempt falls through and is stored.
  let spent = false;
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      if (spent || !(await queryOf(request)).includes('insert_orders_one')) return undefined;
      spent = true;
      // The reply has status 200 with an errors array: a refusal at the GraphQL level, not a
      // network failure.
      return HttpResponse.json({
        errors: [
          { message: 'No unused payment of this amount', extensions: { code: 'permission-error' } },
        ],
      });
    }),
  );
}

/** The next read of the bookings waits until released, then reaches the stand-in. */
function holdNextBookingsRead(): () => void {
  // The promise below runs its callback at once, so release already resolves it when this function
  // returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let spent = false;
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      // Matches by the start of the query text: an unnamed query whose first field is orders with
      // order_by. Other queries and the insert pass straight through.
      if (spent || !/^\s*(query\s*)?\{\s*orders\(order_by/.test(await queryOf(request)))
        return undefined;
      spent = true;
      await released;
      return undefined;
    }),
  );
  return release;
}

describe('a paid booking in the consumer area', () => {
  it('kept at the last run, is placed first at the start, once', async () => {
    await payForDraft('u-consumer', draft);
    // No knownIds are kept yet, so the placing first reads the bookings, keeps their ids and only
    // then inserts.
    const area = await renderSignedInArea('u-consumer');
    expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
    expect(sprayings()).toHaveLength(1);
    expect(fakeStorage.peek('pending_placing')).toBeNull();
    // The new run's store got these visits from the device: takeAttempt puts the kept draft back
    // before the insert is built.
    expect(area.store.getState().currentOrder.services).toEqual(draft.services);
  });

  it("of another user waits for him: this consumer's area opens at home", async () => {
    await payForDraft('u-consumer-2', draft);
    const area = await renderSignedInArea('u-consumer');
    expect(await screen.findByText('Plant services')).toBeOnTheScreen();
    await waitFor(() => expect(routeName(area)).toBe('TabHome'));
    expect(screen.queryByText('Placing your booking...')).toBeNull();
    expect(operatorDb().orders.filter((row) => row.service_id === 's-pesticide-spraying')).toEqual(
      [],
    );
    // Still on the device under its payer, so it can be placed when he signs in.
    expect(JSON.parse(fakeStorage.peek('pending_placing')!)).toMatchObject({
      consumerId: 'u-consumer-2',
    });
  });

  it('keeps the placing screen on a back gesture while placing, and goes home from its failure', async () => {
    await payForDraft('u-consumer', draft);
    // The first attempt reads the bookings before it inserts, so holding that read keeps the
    // status at 'placing' for as long as the test needs.
    const release = holdNextBookingsRead();
    refuseNextInsert();
    const area = await renderSignedInArea('u-consumer');
    await screen.findByText('Placing your booking...');
    // Android's back button and the browser's Back both ask the stack to go back.
    act(() => area.navigation.goBack());
    // The beforeRemove listener cancelled the removal.
    expect(routeName(area)).toBe('PaymentSuccess2');

    release();
    expect(await screen.findByText(PLACING_FAILED_TITLE)).toBeOnTheScreen();
    // After a failure the same gesture is cancelled too, but goHome then pops the stack to its
    // first route.
    act(() => area.navigation.goBack());
    await waitFor(() => expect(routeName(area)).toBe('TabHome'));
    // Not placed, so still kept; and nothing was paid again.
    expect(fakeStorage.peek('pending_placing')).not.toBeNull();
    expect(paymentIntents(operatorDb())).toHaveLength(1);
  });

  it('leads the checkout of the paid draft to its placing, never to a second payment', async () => {
    await payForDraft('u-consumer', draft);
    refuseNextInsert();
    const area = await renderSignedInArea('u-consumer');
    fireEvent.press(await screen.findByRole('button', { name: 'Back to home' }));
    await waitFor(() => expect(routeName(area)).toBe('TabHome'));

    // The same booking again, from the draft the failed placing left.
    act(() =>
      area.navigation.navigate('App', {
        screen: 'AppHome',
        params: { screen: 'BookingServiceOrder' } as never,
      }),
    );
    // The refusal is spent, so this attempt can succeed. The ids kept by the first attempt make it
    // read the bookings back before inserting; none matches, so it inserts.
    expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
    expect(sprayings()).toHaveLength(1);
    expect(payments.initPaymentSheet).not.toHaveBeenCalled();
    // The one intent is the payment made by payForDraft.
    expect(paymentIntents(operatorDb())).toHaveLength(1);
  });
});
