/*
 * Runs payments on phones through the Stripe library, behind the `Payments` interface shared with
 * the web build. The paying operations take one path: `guarded` runs the library call and
 * `outcome` reduces its answer to a `PaymentOutcome`, so a caller reads one `error` field instead
 * of catching. The sheet has to be initialised before it is presented, and the library calls rely
 * on `PaymentProvider` having been mounted with the publishable key.
 */
import {
  AddressCollectionMode,
  CardForm as StripeCardForm,
  CollectionMode,
  confirmPayment,
  confirmPlatformPayPayment,
  initPaymentSheet,
  isPlatformPaySupported,
  PlatformPay,
  presentPaymentSheet,
  StripeProvider,
} from '@stripe/stripe-react-native';
import { Platform, StyleSheet } from 'react-native';

import type {
  CardFormProps,
  PaymentError,
  PaymentOutcome,
  PaymentProviderProps,
  Payments,
} from './types';

export function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentProviderProps) {
  // The fragment hands `StripeProvider` a single element whatever `children` holds, be it text,
  // null or a list.
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

/** Keeps only the code and message of the library's error, so nothing else travels on. */
function outcome(result: { error?: { code: unknown; message?: string } }): PaymentOutcome {
  if (!result.error) return {};
  // `String` makes plain text of whatever type the code has, so callers can compare it with a
  // literal such as "Canceled"; a missing message becomes "".
  const error: PaymentError = {
    code: String(result.error.code),
    message: result.error.message ?? '',
  };
  return { error };
}

/**
 * Turns a throw or rejection into the code "Failed", while an error the library returns keeps its
 * own code. The `await` before `run()` matters: without it the promise would leave the `try` and
 * its rejection would bypass the `catch`.
 */
async function guarded(run: () => Promise<PaymentOutcome>): Promise<PaymentOutcome> {
  try {
    return await run();
  } catch (error) {
    return { error: { code: 'Failed', message: error instanceof Error ? error.message : '' } };
  }
}

export const payments: Payments = {
  wallet: Platform.OS === 'ios' ? 'apple' : Platform.OS === 'android' ? 'google' : null,

  // The collection modes are written as library enums because `settings` holds plain strings. Its
  // type admits just 'always', 'never' and 'never', so the two agree; widening that type means
  // mapping the values here.
  initPaymentSheet: (settings) =>
    guarded(async () =>
      outcome(
        await initPaymentSheet({
          merchantDisplayName: settings.merchantDisplayName,
          customerId: settings.customerId,
          customerEphemeralKeySecret: settings.customerEphemeralKeySecret,
          paymentIntentClientSecret: settings.paymentIntentClientSecret,
          style: settings.style,
          appearance: {
            shapes: settings.appearance.shapes,
            primaryButton: {
              colors: settings.appearance.primaryButton.colors,
              shapes: settings.appearance.primaryButton.shapes,
            },
          },
          billingDetailsCollectionConfiguration: {
            name: CollectionMode.ALWAYS,
            email: CollectionMode.NEVER,
            address: AddressCollectionMode.NEVER,
            attachDefaultsToPaymentMethod:
              settings.billingDetailsCollection.attachDefaultsToPaymentMethod,
          },
          allowsDelayedPaymentMethods: settings.allowsDelayedPaymentMethods,
        }),
      ),
    ),

  presentPaymentSheet: () => guarded(async () => outcome(await presentPaymentSheet())),

  // Not wrapped in `guarded`: a boolean has no place for an error, so a rejection reaches the
  // caller.
  isGooglePaySupported: (testEnv) => isPlatformPaySupported({ googlePay: { testEnv } }),

  confirmGooglePayPayment: (clientSecret, settings) =>
    guarded(async () =>
      outcome(await confirmPlatformPayPayment(clientSecret, { googlePay: settings })),
    ),

  isApplePaySupported: () => isPlatformPaySupported(),

  // Items are rebuilt one by one because the request spells the payment type as a string where the
  // library takes its own enum.
  payWithApplePay: (clientSecret, request) =>
    guarded(async () =>
      outcome(
        await confirmPlatformPayPayment(clientSecret, {
          applePay: {
            cartItems: request.cartItems.map((item) => ({
              label: item.label,
              amount: item.amount,
              paymentType: PlatformPay.PaymentType.Immediate,
            })),
            merchantCountryCode: request.country,
            currencyCode: request.currency,
          },
        }),
      ),
    ),

  confirmCardPayment: (clientSecret, billing) =>
    guarded(async () =>
      outcome(
        await confirmPayment(
          clientSecret,
          { paymentMethodType: 'Card', paymentMethodData: { billingDetails: billing } },
          { setupFutureUsage: 'OffSession' },
        ),
      ),
    ),
};

export function CardForm({ defaultCountry }: CardFormProps) {
  return <StripeCardForm defaultValues={{ countryCode: defaultCountry }} style={styles.card} />;
}

const styles = StyleSheet.create({ card: { height: 200, width: '100%' } });
