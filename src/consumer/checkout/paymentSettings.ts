/*
 * Turns an intent reply or a payable amount into the objects `payWithOption` hands to the payment
 * library. Nothing is stored between calls, and only the Apple Pay request carries an amount.
 */
import appConfig from '../../config/appConfig';
import type {
  ApplePayRequest,
  GooglePaySettings,
  PaymentSheetSettings,
} from '../../platform/payments/types';
import { palette } from '../../theme/palette';
import type { PaymentIntentReply } from './requestPaymentIntent';
import { walletAmountText } from './paymentAmountTexts';

// A left-to-right mark: the sheet shows no merchant name of its own.
const NO_MERCHANT_NAME = '\u200E';

/** The card payment sheet's settings for one intent. */
export function paymentSheetSettings(reply: PaymentIntentReply): PaymentSheetSettings {
  // The reply's fields pass through unchecked; `payWithOption` puts `{}` in place of an empty
  // reply, so they can be undefined here despite their type.
  return {
    merchantDisplayName: NO_MERCHANT_NAME,
    customerId: reply.customer,
    customerEphemeralKeySecret: reply.ephemeralKey,
    paymentIntentClientSecret: reply.paymentIntent,
    style: 'alwaysLight',
    appearance: {
      shapes: { borderRadius: 12, borderWidth: 0.5 },
      primaryButton: {
        colors: {
          text: palette.onMainColor,
          background: palette.mainColor,
          border: palette.mainColor,
        },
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
  };
}

export function googlePaySettings(): GooglePaySettings {
  // `useWalletSupport` passes the same flag to its support check, so both must stay alike for its
  // answer to fit this payment.
  return {
    testEnv: appConfig.DEBUG,
    merchantName: 'Tendrel',
    merchantCountryCode: 'AE',
    currencyCode: 'aed',
  };
}

export function applePayRequest(payable: number): ApplePayRequest {
  // Dirhams, not hundredths: 7.5 goes out as '7.50'.
  return {
    cartItems: [{ label: 'Tendrel', amount: walletAmountText(payable), paymentType: 'Immediate' }],
    country: 'AE',
    currency: 'aed',
  };
}
