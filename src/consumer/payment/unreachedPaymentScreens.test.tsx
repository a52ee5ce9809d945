import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/render';
import { http, HttpResponse } from 'msw';

import {
  apiUrl,
  GRAPHQL_URL,
  operatorRequests,
  operatorServer,
  tokenFor,
} from '../../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../../account/unreachedServerText';
import { payments } from '../../platform/payments/fake';
import { storeReview } from '../../platform/storeReview/fake';
import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { flatRateDraft, SEEDED_ADDRESS } from '../checkout/checkoutFixtures.testing';
import { Payment } from './Payment';
import { PaymentFailedScreen } from './PaymentFailedScreen';
import { PaymentScreen } from './PaymentScreen';

async function renderSignedIn(
  Screen: Parameters<typeof renderScreen>[0],
  name: string,
  currentOrder: CurrentOrder,
) {
  const token = await tokenFor('u-consumer');
  return renderScreen(Screen, {
    name,
    state: {
      login: { data: { idToken: token, isLogout: false }, isLoading: false },
      profile: { data: { id: 'u-consumer' }, isLoading: false },
      currentOrder,
    },
    routes: { PaymentSuccess2: true, Home: true },
  });
}

/** The button does nothing until the user's row is in; wait for its answer to land. */
async function userRowLoaded() {
  await waitFor(() => expect(operatorRequests().length).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('PaymentFailedScreen', () => {
  it('shows the declined payment with a button that does nothing', () => {
    renderScreen(PaymentFailedScreen, { name: 'PaymentFailed' });
    expect(screen.getByText('Payment Declined')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByText('Payment Declined')).toBeTruthy();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });
});

describe('PaymentScreen', () => {
  const hosted = (fields: Record<string, unknown>) =>
    ({ ...flatRateDraft(315), ...fields }) as CurrentOrder;

  it.each([
    ['a page of the payment provider', 'https://checkout.stripe.com/c/pay/cs_test_1', true],
    ['a page elsewhere', 'https://pay.example.com/form', false],
    ['a page over plain http', 'http://checkout.stripe.com/c/pay', false],
  ])("opens %s only when it is on the provider's https hosts", async (_, url, shown) => {
    await renderSignedIn(PaymentScreen, 'PaymentDetails', hosted({ paymentMethodUrl: url }));
    if (shown) expect(screen.getByTestId('outside-page')).toHaveTextContent(url);
    else expect(screen.queryByTestId('outside-page')).toBeNull();
  });

  it.each([
    [{ placingOrder: true, orderPlaced: true }, 'Placing your booking...'],
    [{ orderPlaced: true }, 'Booking Confirmed'],
  ])('shows its status for %p', async (fields, text) => {
    await renderSignedIn(PaymentScreen, 'PaymentDetails', hosted(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves "Booking Confirmed" for Home after 3000 ms, clearing orderPlaced, then asks once for a review', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderSignedIn(
        PaymentScreen,
        'PaymentDetails',
        hosted({ orderPlaced: true }),
      );
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(screen.queryByTestId('route-name')).toBeNull();
      expect(storeReview.isAvailable).not.toHaveBeenCalled();
      expect(storeReview.requestReview).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByTestId('route-name')).toHaveTextContent('Home');
      expect((store.getState().currentOrder as { orderPlaced?: boolean }).orderPlaced).toBe(false);
      await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for no review on a device without the prompt', async () => {
    storeReview.available = false;
    jest.useFakeTimers();
    try {
      await renderSignedIn(PaymentScreen, 'PaymentDetails', hosted({ orderPlaced: true }));
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(await screen.findByTestId('route-name')).toHaveTextContent('Home');
      await waitFor(() => expect(storeReview.isAvailable).toHaveBeenCalledTimes(1));
      expect(storeReview.requestReview).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the availability check', () => storeReview.isAvailable],
    ['the prompt', () => storeReview.requestReview],
  ])('logs a failure of %s and stays on Home', async (_, failing) => {
    failing().mockRejectedValueOnce(new Error('Store unavailable'));
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.useFakeTimers();
    try {
      await renderSignedIn(PaymentScreen, 'PaymentDetails', hosted({ orderPlaced: true }));
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await waitFor(() =>
        expect(warnings).toHaveBeenCalledWith(expect.stringContaining('Store unavailable')),
      );
      expect(screen.getByTestId('route-name')).toHaveTextContent('Home');
    } finally {
      jest.useRealTimers();
      warnings.mockRestore();
    }
  });

  it.each([
    ['while the booking is being placed', { placingOrder: true, orderPlaced: true }],
    ['on the payment page', { paymentMethodUrl: 'https://checkout.stripe.com/c/pay/cs_test_1' }],
    ['while the payment loads', { paymentLoading: true }],
  ])('asks for no review %s', async (_, fields) => {
    jest.useFakeTimers();
    try {
      await renderSignedIn(PaymentScreen, 'PaymentDetails', hosted(fields));
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.queryByTestId('route-name')).toBeNull();
      expect(storeReview.isAvailable).not.toHaveBeenCalled();
      expect(storeReview.requestReview).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for no review when the screen is left before the 3000 ms', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = await renderSignedIn(
        PaymentScreen,
        'PaymentDetails',
        hosted({ orderPlaced: true }),
      );
      await act(() => jest.advanceTimersByTimeAsync(1000));
      unmount();
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(storeReview.requestReview).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Payment', () => {
  it('asks for an intent of the undiscounted price in hundredths and confirms the card', async () => {
    const draft = flatRateDraft(9.5, { address: SEEDED_ADDRESS, promoDiscount: 2 });
    await renderSignedIn(Payment, 'Payment', draft);
    expect(screen.getByRole('button', { name: 'Pay AED 9.50' })).toBeTruthy();
    // The user's row must be there before the button does anything.
    await userRowLoaded();
    fireEvent.changeText(screen.getByLabelText('Name on card'), 'A Haddad');
    fireEvent.press(screen.getByRole('button', { name: 'Pay AED 9.50' }));
    expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
    const intent = operatorRequests().find((request) => request.url.endsWith('/stripe'));
    expect(intent?.body).toEqual({
      userId: 'u-consumer',
      name: 'Amira Haddad',
      email: 'amira@example.com',
      amount: 950,
      customer_id: 'cus_amira',
    });
    expect(payments.confirmCardPayment).toHaveBeenCalledWith(expect.stringMatching(/^pi_test_/), {
      name: 'A Haddad',
      email: 'amira@example.com',
      phone: '+971501234567',
      address: { country: 'AE', city: 'Dubai', line1: SEEDED_ADDRESS.name },
    });
  });

  it.each([
    ['says so when the intent request fails', () => HttpResponse.error(), UNREACHED_SERVER_TEXT],
    ['does nothing more for a reply without an intent', () => HttpResponse.json({}), null],
  ])('%s, and stays usable', async (_, reply, text) => {
    operatorServer.use(http.post(apiUrl('/stripe'), reply, { once: true }));
    await renderSignedIn(Payment, 'Payment', flatRateDraft(315, { address: SEEDED_ADDRESS }));
    await userRowLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Pay AED 315.00' }));
    await waitFor(() =>
      expect(operatorRequests().filter((r) => r.url.endsWith('/stripe'))).toHaveLength(1),
    );
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(payments.confirmCardPayment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Pay AED 315.00' }));
    expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
  });

  it('says so when the user row cannot be read, and "Pay" reads it again and pays', async () => {
    operatorServer.use(http.post(GRAPHQL_URL, () => HttpResponse.error(), { once: true }));
    await renderSignedIn(Payment, 'Payment', flatRateDraft(315, { address: SEEDED_ADDRESS }));
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay AED 315.00' }));
    expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
    const intent = operatorRequests().find((request) => request.url.endsWith('/stripe'));
    expect(intent?.body).toMatchObject({ userId: 'u-consumer', customer_id: 'cus_amira' });
  });

  it('shows a declined card under the form and stays', async () => {
    payments.outcome = 'decline';
    await renderSignedIn(Payment, 'Payment', flatRateDraft(315, { address: SEEDED_ADDRESS }));
    await userRowLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Pay AED 315.00' }));
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    expect(screen.queryByTestId('route-name')).toBeNull();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });
});
