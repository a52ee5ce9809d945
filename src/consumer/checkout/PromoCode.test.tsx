/*
 * Exercises the promo code through the whole rendered checkout, with msw answering the operator's
 * requests. Each test renders a draft of a known price, enters a code through the sheet, and then
 * checks what the user sees, what was sent to the operator, or what the store holds. The cases
 * cover an accepted code, a zero discount, a rejected code, failed requests that are retried, and
 * the code being dropped again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { UNREACHED_SERVER_TEXT } from '../../account/unreachedServerText';
import { apiUrl, operatorRequests, operatorServer } from '../../../operator/testing';
import { flatRateDraft, SEEDED_ADDRESS } from './checkoutFixtures.testing';
import { INVALID_PROMO_TEXT } from './PromoCodeModal';
import { intentRequests, renderCheckout } from './renderCheckout.testing';

const draft = (price: number) => flatRateDraft(price, { address: SEEDED_ADDRESS });

/**
 * The bodies sent to the promo endpoint, in the order recorded; other requests are filtered out by
 * path.
 */
function promoBodies() {
  return operatorRequests()
    .filter((request) => new URL(request.url).pathname.endsWith('/promo'))
    .map((request) => request.body);
}

// The row's "Add promo code" link reads "Add" too; the sheet's button is the one labelled so.
const sheetAddButton = () =>
  screen
    .getAllByRole('button', { name: 'Add' })
    .find((button) => button.props.accessibilityLabel === 'Add')!;

/**
 * Opens the sheet, types the code and presses "Add", but does not wait for the reply, so callers
 * must await its effect. Focus is fired by hand because changeText does not cause it, and the
 * sheet shows its message only after the field has had focus.
 */
async function addCode(code: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add promo code' }));
  const field = await screen.findByPlaceholderText('Enter your promo code');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, code);
  fireEvent.press(sheetAddButton());
}

describe('the promo code', () => {
  it('stores an accepted code, shows the discount and sends the undiscounted amount', async () => {
    const { store } = await renderCheckout(draft(315));
    await addCode('GREEN20');
    expect(await screen.findByText('GREEN20')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    // The sheet has gone, because storing the code replaces the row that contained it.
    expect(screen.queryByPlaceholderText('Enter your promo code')).toBeNull();
    expect(screen.getByLabelText('Discount - AED 20.00')).toBeTruthy();
    // The discount leaves the subtotal alone and comes off the full price: 315 - 20 = 295.
    expect(screen.getByLabelText('Subtotal AED 300.00')).toBeTruthy();
    expect(screen.getByLabelText('Total AED 295.00')).toBeTruthy();
    // The amount sent is 315, the price before the discount, not 295.
    expect(promoBodies()).toEqual([
      { code: 'GREEN20', amount: 315, userId: 'u-consumer', serviceId: 's-pesticide-spraying' },
    ]);
    expect(store.getState().currentOrder).toMatchObject({
      promoCode: 'GREEN20',
      promoDiscount: 20,
      discountPartner: false,
    });
  });

  it('charges the discounted amount: a discount of 2 on 9.5 asks for 750.00', async () => {
    // Overrides the default reply for this test, so any code would earn a discount of 2.
    operatorServer.use(http.post(apiUrl('/promo'), () => HttpResponse.json([{ discount: 2 }])));
    await renderCheckout(draft(9.5));
    await addCode('TWO');
    expect(await screen.findByLabelText('Total AED 7.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to payment' }));
    expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
    // 9.5 - 2 = 7.5, and the payment intent takes hundredths as text with two decimals: 7.5 * 100
    // gives "750.00".
    expect(intentRequests()).toEqual([{ userId: 'u-consumer', amount: '750.00' }]);
  });

  // A discount of 0 is an accepted code, distinct from the false that marks a rejected one, so a
  // plain truthiness check in the sheet would break this case.
  it('stores a code whose discount is 0 and shows no Discount row', async () => {
    operatorServer.use(http.post(apiUrl('/promo'), () => HttpResponse.json([{ discount: 0 }])));
    await renderCheckout(draft(315));
    await addCode('FREE0');
    expect(await screen.findByText('FREE0')).toBeTruthy();
    expect(screen.queryByLabelText(/^Discount/)).toBeNull();
    expect(screen.getByLabelText('Total AED 315.00')).toBeTruthy();
  });

  it('keeps the sheet open with the message for a code that does not apply', async () => {
    const { store } = await renderCheckout(draft(315));
    await addCode('NOPE');
    expect(await screen.findByText(INVALID_PROMO_TEXT)).toBeTruthy();
    // Typing keeps the message; emptying the field clears it.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your promo code'), 'NOPE2');
    expect(screen.getByText(INVALID_PROMO_TEXT)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your promo code'), '');
    expect(screen.queryByText(INVALID_PROMO_TEXT)).toBeNull();
    // A rejected code must leave the order as it was.
    expect(store.getState().currentOrder.promoCode).toBe('');
  });

  it('shows the message only once the field has had focus', async () => {
    await renderCheckout(draft(315));
    fireEvent.press(screen.getByRole('button', { name: 'Add promo code' }));
    // No focus event is fired here, unlike in addCode, so the error is set but its text stays
    // hidden.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your promo code'), 'NOPE');
    fireEvent.press(sheetAddButton());
    await waitFor(() => expect(promoBodies()).toHaveLength(1));
    // Waits for the reply to be handled; otherwise the missing message below could merely mean
    // that the answer had not arrived yet.
    await waitFor(() => expect(sheetAddButton()).toBeEnabled());
    expect(screen.queryByText(INVALID_PROMO_TEXT)).toBeNull();
    fireEvent(screen.getByPlaceholderText('Enter your promo code'), 'focus');
    expect(screen.getByText(INVALID_PROMO_TEXT)).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: 'Promo service down' }, { status: 500 }),
      'Promo service down',
    ],
    ['no connection', () => HttpResponse.error(), UNREACHED_SERVER_TEXT],
  ])('stays open and says so after %s, and can be tried again', async (_case, reply, text) => {
    // The failure answers one request only, so the second press reaches the default handler, which
    // accepts GREEN20.
    operatorServer.use(http.post(apiUrl('/promo'), reply, { once: true }));
    await renderCheckout(draft(315));
    await addCode('GREEN20');
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(sheetAddButton()).toBeEnabled());
    expect(screen.queryByText(INVALID_PROMO_TEXT)).toBeNull();
    // The typed code survives the failure, so the retry needs no typing.
    expect(screen.getByPlaceholderText('Enter your promo code').props.value).toBe('GREEN20');
    fireEvent.press(sheetAddButton());
    // The code now appears as text in the row; before this it was only the field's value, which
    // findByText does not match.
    expect(await screen.findByText('GREEN20')).toBeTruthy();
  });

  it('"Remove" and every return to the checkout drop the code', async () => {
    const { store } = await renderCheckout(draft(315));
    await addCode('GREEN20');
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    expect(await screen.findByRole('button', { name: 'Add promo code' })).toBeTruthy();
    expect(store.getState().currentOrder).toMatchObject({ promoCode: '', promoDiscount: 0 });

    await addCode('GREEN20');
    expect(await screen.findByText('GREEN20')).toBeTruthy();
    // getByText throws on more than one match, so this relies on a single "Change" being on
    // screen.
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('button', { name: 'Add promo code' })).toBeTruthy();
    expect(screen.queryByLabelText(/^Discount/)).toBeNull();
    expect(store.getState().currentOrder).toMatchObject({ promoCode: '', promoDiscount: 0 });
  });
});
