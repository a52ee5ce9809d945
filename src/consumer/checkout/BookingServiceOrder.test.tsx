/*
 * Drives the mounted checkout by pressing what a user would press, then looks at the screen, the
 * order draft in the store, and what reached the server or the payments fake. A test builds a
 * draft with a price and, where needed, an address, sets up any failure or wallet, and waits for
 * asynchronous work before it asserts. Failures come from `injectFailure` for a GraphQL document
 * or from an msw handler for the payment intent request. A completed payment shows as the name of
 * the next route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { UNREACHED_SERVER_TEXT } from '../../account/unreachedServerText';
import { injectFailure } from '../../../operator/control/injectFailure';
import { apiUrl, operatorDb, operatorServer, resetOperator } from '../../../operator/testing';
import { FETCH_ADDRESSES, UPDATE_ADDRESS } from '../../graphql/addresses';
import { payments } from '../../platform/payments/fake';
import { UNSAVED_INSTRUCTION_TEXT } from '../../booking/UnsavedInstructionNote';
import { flatRateDraft, SEEDED_ADDRESS } from './checkoutFixtures.testing';
import { intentRequests, renderCheckout } from './renderCheckout.testing';

/**
 * A draft that can be paid as it stands, since the pay step stops without an address. Extra fields
 * are spread last and may replace the address.
 */
const withAddress = (price: number, fields = {}) =>
  flatRateDraft(price, { address: SEEDED_ADDRESS, ...fields });

/**
 * Looked up anew on each call, because the button's name changes with the payment method and while
 * a payment runs.
 */
const payButton = (name = 'Proceed to payment') => screen.getByRole('button', { name });

/**
 * Fits payments that end on this screen, by a cancel or a failure: it waits until the button is no
 * longer called "Paying". Tests of a completed payment wait for the route name instead.
 */
async function payAndSettle(name?: string) {
  fireEvent.press(payButton(name));
  await waitFor(() => expect(screen.queryByLabelText('Paying')).toBeNull());
}

describe('the checkout summary', () => {
  it('shows the draft price split into Subtotal and VAT, with no Discount row', async () => {
    // The draft price already includes the tax: 315 / 1.05 = 300, which leaves 15 for the VAT row.
    await renderCheckout(withAddress(315));
    expect(screen.getByLabelText('Subtotal AED 300.00')).toBeTruthy();
    expect(screen.getByLabelText('VAT AED 15.00')).toBeTruthy();
    expect(screen.getByLabelText('Total AED 315.00')).toBeTruthy();
    expect(screen.queryByLabelText(/^Discount/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Pesticide Spraying' })).toBeTruthy();
    // One visit: no "Services" list.
    expect(screen.queryByText('Services')).toBeNull();
  });

  it('takes the newest saved address when the draft has none', async () => {
    const { store } = await renderCheckout(flatRateDraft(315));
    // The address arrives after the first render, so the store has to be polled.
    await waitFor(() => expect(store.getState().currentOrder.address?.id).toBe(2));
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByText('Add address instructions')).toBeTruthy();
    // Only the address changed: the price stays.
    expect(screen.getByLabelText('Total AED 315.00')).toBeTruthy();
  });

  it('without saved addresses offers "Add address" and stops the pay step before any request', async () => {
    // Emptied before the render, because the screen reads the saved addresses as it opens.
    resetOperator({ address_book: [] });
    await renderCheckout(flatRateDraft(315));
    expect(await screen.findByText('Add address')).toBeTruthy();
    expect(screen.queryByText('Add address instructions')).toBeNull();
    fireEvent.press(payButton());
    expect(await screen.findByText('Please select a address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The missing address has to be noticed before anything leaves the phone: no intent is
    // requested and no sheet is prepared.
    expect(intentRequests()).toEqual([]);
    expect(payments.initPaymentSheet).not.toHaveBeenCalled();
    expect(payButton()).toBeTruthy();
  });

  it('says so when the saved addresses cannot be read, and offers "Add address"', async () => {
    // Set before the render so that it meets the read made when the screen opens.
    injectFailure({ document: FETCH_ADDRESSES, kind: 'network' });
    const { store } = await renderCheckout(flatRateDraft(315));
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
    expect(screen.getByText('Add address')).toBeTruthy();
    expect(store.getState().currentOrder.address?.id).toBeUndefined();
  });

  it.each([
    ['one-time', false],
    ['recurring', true],
  ])('a %s booking stores auto renew %s', async (mode, on) => {
    // The draft starts with the opposite value, so the case passes only if the screen itself
    // writes the right one: a one-time booking goes from true to false, a recurring one from false
    // to true.
    const draft = withAddress(315, {
      serviceType: { ...flatRateDraft(315).serviceType!, service_charges_mode: mode },
      auto_renew: !on,
    });
    const { store } = await renderCheckout(draft);
    await waitFor(() => expect(store.getState().currentOrder.auto_renew).toBe(on));
    const note = /You will be notified every time before your booking is due to renew/;
    // A one-time booking has no switch, so its case ends here.
    if (!on) {
      expect(screen.queryByLabelText('Auto Renew')).toBeNull();
      return;
    }
    expect(screen.getByText(note)).toBeTruthy();
    // The row ignores the value sent with the event and flips the stored one, here from true to
    // false.
    fireEvent(screen.getByLabelText('Auto Renew'), 'valueChange', false);
    await waitFor(() => expect(store.getState().currentOrder.auto_renew).toBe(false));
    expect(screen.queryByText(note)).toBeNull();
  });

  async function saveAddressInstruction(text: string) {
    // The seeded address carries this instruction, and pressing its text opens the editor, so the
    // draft must hold that address.
    fireEvent.press(await screen.findByText('Gate code 4321'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your address instructions...'),
      text,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  }

  it('saves an address instruction on the address itself, keeping its other fields', async () => {
    const { store } = await renderCheckout(withAddress(315));
    await saveAddressInstruction('Ring at the side gate');
    // The whole address is compared, so a field lost during the update fails the test and not just
    // a wrong instruction.
    await waitFor(() =>
      expect(store.getState().currentOrder.address).toEqual({
        ...SEEDED_ADDRESS,
        instruction: 'Ring at the side gate',
      }),
    );
    // The operator's own row is checked as well: an update that dropped the other fields could
    // still look right in the store.
    expect(operatorDb().addresses.find((row) => row.id === 1)).toMatchObject({
      name: SEEDED_ADDRESS.name,
      type: 'villa',
      villa: '12',
      instruction: 'Ring at the side gate',
    });
    expect(screen.getByText('Ring at the side gate')).toBeTruthy();
    expect(screen.getByLabelText('Total AED 315.00')).toBeTruthy();
  });

  it.each([
    ['no connection', 'network'],
    ['a server error', '500'],
    ['an unreadable reply', 'malformed'],
  ] as const)(
    'keeps the old address instruction after %s, and says it was not saved',
    async (_, kind) => {
      const { store } = await renderCheckout(withAddress(315));
      // This failure meets the first Save only; the second one below goes through without a reset.
      injectFailure({ document: UPDATE_ADDRESS, kind });
      await saveAddressInstruction('Ring at the side gate');
      expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
      // The draft keeps the old text until the server has accepted the new one, so the two do not
      // drift apart.
      expect(store.getState().currentOrder.address?.instruction).toBe('Gate code 4321');
      // The typed text stays, marked as not saved, for a second Save.
      expect(screen.getByText(UNSAVED_INSTRUCTION_TEXT)).toBeTruthy();
      // The unsaved text is what the row now shows, and pressing it must reopen the editor with
      // that text filled in rather than the old instruction.
      fireEvent.press(screen.getByText('Ring at the side gate'));
      expect(
        (await screen.findByPlaceholderText('Enter your address instructions...')).props.value,
      ).toBe('Ring at the side gate');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() =>
        expect(store.getState().currentOrder.address?.instruction).toBe('Ring at the side gate'),
      );
      // The mark goes away with the successful save.
      expect(screen.queryByText(UNSAVED_INSTRUCTION_TEXT)).toBeNull();
    },
  );

  it('keeps a service instruction in the draft only', async () => {
    const { store } = await renderCheckout(withAddress(315));
    fireEvent.press(screen.getByText('Add service instructions'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your service instructions...'),
      'Ring twice',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Unlike the address instruction, this text is written straight to the draft through
    // `updateCurrentOrder`.
    await waitFor(() => expect(store.getState().currentOrder.instruction).toBe('Ring twice'));
  });
});

describe('paying by card', () => {
  it('writes the payment method first, asks for an intent of the payable amount and opens placing', async () => {
    // Filled by the handler below at the moment the request arrives; reading the store after the
    // payment could not prove the order of the two steps.
    let methodAtRequest: string | undefined;
    const { store } = await renderCheckout(withAddress(7.5));
    operatorServer.use(
      http.post(apiUrl('/stripe'), () => {
        // Returning undefined lets msw pass the request on to the next matching handler, so this
        // one only observes and the usual reply still comes.
        methodAtRequest = store.getState().currentOrder.payment_method;
        return undefined;
      }),
    );
    fireEvent.press(payButton());
    expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
    expect(methodAtRequest).toBe('card');
    // The intent amount is in hundredths of a dirham, as text with two decimals: 7.5 becomes
    // "750.00".
    expect(intentRequests()).toEqual([{ userId: 'u-consumer', amount: '750.00' }]);
    // The settings are compared as a whole, with the generated secrets matched by their prefixes.
    // The second argument is the amount in dirhams, 7.5, and not the hundredths sent with the
    // intent request.
    expect(payments.initPaymentSheet).toHaveBeenCalledWith(
      {
        merchantDisplayName: '\u200E',
        customerId: 'cus_amira',
        customerEphemeralKeySecret: expect.stringMatching(/^ek_test_/),
        paymentIntentClientSecret: expect.stringMatching(/^pi_test_1_secret_/),
        style: 'alwaysLight',
        appearance: {
          shapes: { borderRadius: 12, borderWidth: 0.5 },
          primaryButton: {
            colors: { text: '#101010', background: '#31E56F', border: '#31E56F' },
            shapes: { borderRadius: 22 },
          },
        },
        billingDetailsCollection: {
          name: 'always',
          email: 'never',
          address: 'never',
          attachDefaultsToPaymentMethod: true,
        },
        allowsDelayedPaymentMethods: true,
      },
      7.5,
    );
  });

  it.each(['cancel', 'decline'] as const)(
    'after a %s stays put, and the next tap asks for a new intent',
    async (outcome) => {
      // The fake reads its outcome when the sheet is used, so changing it between the taps makes
      // the first attempt end and the second one pay.
      payments.outcome = outcome;
      await renderCheckout(withAddress(315));
      await payAndSettle();
      expect(screen.queryByTestId('route-name')).toBeNull();
      payments.outcome = 'pay';
      fireEvent.press(payButton());
      expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
      // One secret for each sheet that was prepared. They must differ, and only the second may be
      // paid: an intent left by a cancelled or declined attempt is not used again.
      const secrets = payments.initPaymentSheet.mock.calls.map(
        ([settings]) => settings.paymentIntentClientSecret,
      );
      expect(secrets).toHaveLength(2);
      expect(secrets[0]).not.toBe(secrets[1]);
      expect(payments.paid).toEqual([secrets[1]]);
    },
  );

  it('runs one pay step for a double tap', async () => {
    await renderCheckout(withAddress(315));
    fireEvent.press(payButton());
    // After the first press the button may already be called "Paying", so the second press looks
    // under both names.
    fireEvent.press(
      screen.queryByRole('button', { name: 'Proceed to payment' }) ?? payButton('Paying'),
    );
    expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
    // The second tap must add neither a request nor a sheet, or the consumer could be asked to pay
    // twice.
    expect(intentRequests()).toHaveLength(1);
    expect(payments.presentPaymentSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 'down'],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'The server sent a reply that is not JSON',
    ],
    ['no connection', () => HttpResponse.error(), UNREACHED_SERVER_TEXT],
  ])(
    'after %s from the intent request says so, shows no sheet and lets the consumer tap again',
    async (_, reply, text) => {
      // `once` limits the bad reply to the first request; the second tap falls through to the
      // usual handler and succeeds.
      operatorServer.use(http.post(apiUrl('/stripe'), reply, { once: true }));
      await renderCheckout(withAddress(315));
      await payAndSettle();
      expect(await screen.findByText(text)).toBeTruthy();
      // Without a usable intent there is no client secret to prepare a sheet with.
      expect(payments.initPaymentSheet).not.toHaveBeenCalled();
      fireEvent.press(payButton());
      expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
    },
  );
});

describe('paying with a wallet', () => {
  it('pays the Apple Pay sheet the payable amount in dirhams', async () => {
    // Both wallet fields are set before the render, because the screen asks for support as it
    // opens.
    payments.wallet = 'apple';
    payments.applePaySupported = true;
    const { store } = await renderCheckout(withAddress(7.5));
    fireEvent.press(await screen.findByRole('button', { name: 'Apple Pay' }));
    expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
    expect(store.getState().currentOrder.payment_method).toBe('apple');
    // The same 7.50 dirhams travel in two units: "750.00" hundredths in the intent request and
    // "7.50" on the Apple Pay sheet.
    expect(intentRequests()).toEqual([{ userId: 'u-consumer', amount: '750.00' }]);
    expect(payments.payWithApplePay).toHaveBeenCalledWith(
      expect.stringMatching(/^pi_test_1_secret_/),
      {
        cartItems: [{ label: 'Tendrel', amount: '7.50', paymentType: 'Immediate' }],
        country: 'AE',
        currency: 'aed',
      },
    );
  });

  it('confirms Google Pay with its settings after asking whether it is set up', async () => {
    payments.wallet = 'google';
    payments.googlePaySupported = true;
    await renderCheckout(withAddress(315));
    // The wallet button appears only after the support question is answered, hence the waiting
    // lookup.
    fireEvent.press(await screen.findByRole('button', { name: 'Google Pay' }));
    expect(await screen.findByTestId('route-name')).toHaveTextContent('PaymentSuccess2');
    expect(payments.isGooglePaySupported).toHaveBeenCalledWith(false);
    expect(payments.confirmGooglePayPayment).toHaveBeenCalledWith(expect.any(String), {
      testEnv: false,
      merchantName: 'Tendrel',
      merchantCountryCode: 'AE',
      currencyCode: 'aed',
    });
  });

  it('lets the consumer change to the card through the options sheet', async () => {
    payments.wallet = 'google';
    payments.googlePaySupported = true;
    await renderCheckout(withAddress(315));
    fireEvent.press(await screen.findByRole('button', { name: 'Change payment method' }));
    // Picking an option also closes the sheet, so no separate confirmation follows.
    fireEvent.press(screen.getByRole('radio', { name: 'Debit/Credit Card' }));
    expect(await screen.findByRole('button', { name: 'Proceed to payment' })).toBeTruthy();
    expect(screen.getByText('Debit/Credit Card')).toBeTruthy();
  });

  it('lets each change of Google Pay support set the default again, over the choice made', async () => {
    payments.wallet = 'google';
    payments.googlePaySupported = true;
    await renderCheckout(withAddress(315));
    fireEvent.press(await screen.findByRole('button', { name: 'Change payment method' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Debit/Credit Card' }));
    expect(await screen.findByRole('button', { name: 'Proceed to payment' })).toBeTruthy();
    // Each return from the address sheet asks again: first no support, then support again.
    for (const supported of [false, true]) {
      // The default goes from Google Pay to the card and back. It ends where it began, yet the
      // change in between must already have dropped the card chosen above.
      payments.googlePaySupported = supported;
      // The address card's "Change" comes first.
      fireEvent.press(screen.getAllByText('Change')[0]!);
      fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
      // Lets the support answer reach the screen before the next pass changes it; otherwise the
      // two changes could merge into none.
      await act(async () => {});
    }
    // One question when the screen opens and one for each of the two returns makes three.
    expect(payments.isGooglePaySupported).toHaveBeenCalledTimes(3);
    // Had the earlier choice survived, the button would still read "Proceed to payment".
    expect(await screen.findByRole('button', { name: 'Google Pay' })).toBeTruthy();
    expect(screen.getByText('Google Pay')).toBeTruthy();
  });

  it.each(['apple', 'google'] as const)(
    'offers the card alone when %s pay is not set up',
    async (wallet) => {
      // Only the wallet's kind is set here; its support flag is left alone.
      payments.wallet = wallet;
      await renderCheckout(withAddress(315));
      // The answer has to be in before the checks, or the card would be alone merely because
      // nothing was known yet.
      await act(async () => {});
      expect(screen.getByText('Debit/Credit Card')).toBeTruthy();
      // With a single option there is nothing to change to, so the row gets no change handler.
      expect(screen.queryByRole('button', { name: 'Change payment method' })).toBeNull();
      expect(payButton()).toBeTruthy();
    },
  );
});
