/*
 * Runs the web payment sheet against the operator's test server, from a new intent to the recorded
 * payment. A helper signs in, creates the intent and opens the sheet, then hands back a getter for
 * the outcome, which stays undefined while the sheet is open. The tests check both that outcome
 * and the number of payments stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { injectFailure } from '../../../operator/control/injectFailure';
import { operatorDb, tokenFor } from '../../../operator/testing';
import { recordedPayments } from '../../../operator/rest/stripePayments';
import { UNREACHED_SERVER_TEXT } from '../../account/unreachedServerText';
import { SERVER_TIME_LIMIT_MS } from '../../config/serverTimeLimit';
import { restRequest } from '../../server/rest';
import type { PaymentOutcome } from './types';
import { WebPaymentSheet } from './WebPaymentSheet';
import { openSheet, prepareSheet } from './webPaymentSheetState';

/** The web sheet shown for a new intent of the signed-in consumer. */
async function showSheet(): Promise<{ outcome: () => PaymentOutcome | undefined }> {
  const token = await tokenFor('u-consumer');
  renderWithProviders(<WebPaymentSheet />, {
    state: { login: { data: { idToken: token, isLogout: false }, isLoading: false } },
  });
  const intent = await restRequest<{ paymentIntent: string }>('/stripe', {
    body: { userId: 'u-consumer', amount: '750.00' },
  });
  // The same sum in two units: 750.00 in the request is 7.5 here, shown as "AED 7.50".
  prepareSheet(intent.paymentIntent, 7.5);
  let settled: PaymentOutcome | undefined;
  // The promise settles only when the sheet ends, so awaiting it here would hang; the callback
  // stores the outcome for later.
  act(() => void openSheet().then((outcome) => (settled = outcome)));
  expect(await screen.findByText('Test payment')).toBeTruthy();
  return { outcome: () => settled };
}

describe('the web payment sheet', () => {
  it('shows the amount, pays the intent once and ends', async () => {
    const sheet = await showSheet();
    expect(screen.getByText('AED 7.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // An outcome without an `error` means paid.
    await waitFor(() => expect(sheet.outcome()).toEqual({}));
    expect(recordedPayments(operatorDb())).toHaveLength(1);
  });

  it('stays on the intent when a confirmation gets no answer, and takes the stored payment as paid', async () => {
    const sheet = await showSheet();
    // Faked only once the sheet is up, since the set-up waits on real requests; the finally
    // restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      // Served for real past the time limit: stored, but the app has given up.
      injectFailure({ path: '/stripe/confirm', kind: 'slow' });
      fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
      await act(() => jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS + 2_000));
      expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
      expect(sheet.outcome()).toBeUndefined();
      // Cancelling now could let a second intent be paid.
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
    // This confirms the same intent again. As it is marked unanswered, the sheet takes even a 409
    // as paid, and the single record below shows that nothing was paid twice.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(sheet.outcome()).toEqual({}));
    expect(recordedPayments(operatorDb())).toHaveLength(1);
  });
});
