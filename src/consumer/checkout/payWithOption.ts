import type { PaymentOptionKey } from '../../booking/PaymentOptions';
import { payments } from '../../platform/payments';
import type { PaymentOutcome } from '../../platform/payments/types';
import logger from '../../utils/logging/logger';
import { showSnackbarError } from '../../utils/messages/snackbar';
import { unreachedServerText } from '../../account/unreachedServerText';
import { intentAmountText } from './paymentAmountTexts';
import { paymentIdOf } from './paymentIdOf';
import { applePayRequest, googlePaySettings, paymentSheetSettings } from './paymentSettings';
import { requestPaymentIntent, type PaymentIntentReply } from './requestPaymentIntent';

const log = logger.getInstance('BookingServiceOrder');

/**
 * One payment attempt of `payable` dirhams with the chosen option. Every attempt asks the
 * operator for a new intent before any sheet shows. Resolves to the payment's id once the money
 * is taken; a failure is logged (the provider's code and message only) and resolves null.
 */
export async function payWithOption(
  key: PaymentOptionKey,
  userId: string,
  payable: number,
): Promise<{ paymentId: string } | null> {
  let reply: PaymentIntentReply;
  try {
    // A reply without the expected fields is passed on; the payment library reports what it lacks.
    reply = (await requestPaymentIntent(userId, intentAmountText(payable))) ?? {};
  } catch (error) {
    log.error('The payment intent request failed:', error instanceof Error ? error.message : error);
    // No payment was taken; say so, or the pay button would seem to ignore the tap.
    showSnackbarError(unreachedServerText(error));
    return null;
  }

  let outcome: PaymentOutcome;
  if (key === 'card') {
    outcome = await payments.initPaymentSheet(paymentSheetSettings(reply), payable);
    if (outcome.error) {
      log.info('Payment sheet set-up failed:', outcome.error.code, outcome.error.message);
      return null;
    }
    outcome = await payments.presentPaymentSheet();
  } else if (key === 'google') {
    outcome = await payments.confirmGooglePayPayment(reply.paymentIntent, googlePaySettings());
  } else {
    outcome = await payments.payWithApplePay(reply.paymentIntent, applePayRequest(payable));
  }
  if (outcome.error) {
    log.info('Payment not taken:', outcome.error.code, outcome.error.message);
    return null;
  }
  return { paymentId: paymentIdOf(reply.paymentIntent) };
}
