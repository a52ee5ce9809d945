/*
 * Stands in for the payment provider in tests: no card or wallet is involved, and a settable
 * outcome decides how each payment ends. The sheet path takes two calls, set-up and then present,
 * with the client secret kept between them; the wallet and card paths pass their secret directly.
 * All of them end in one settling step, which records successful payments and reports them. A
 * registered reset restores the defaults.
 */
import { View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import type {
  ApplePayRequest,
  CardBillingDetails,
  CardFormProps,
  GooglePaySettings,
  PaymentOutcome,
  PaymentProviderProps,
  Payments,
  PaymentSheetSettings,
  WalletKind,
} from './types';

export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}

/** How the next payment a person makes ends. */
export type FakePaymentOutcome = 'pay' | 'cancel' | 'decline';

/**
 * Success is the empty object: callers tell the cases apart by `error` and its code.
 */
const OUTCOMES: Record<FakePaymentOutcome, PaymentOutcome> = {
  pay: {},
  cancel: { error: { code: 'Canceled', message: 'The payment flow has been canceled' } },
  decline: { error: { code: 'Failed', message: 'Your card was declined.' } },
};

interface FakePayments extends Payments {
  wallet: WalletKind;
  /** How every following payment ends until changed. */
  outcome: FakePaymentOutcome;
  googlePaySupported: boolean;
  applePaySupported: boolean;
  /** Answers of the sheet's set-up; an error here stops the card path before the sheet. */
  initError: PaymentOutcome['error'];
  initPaymentSheet: jest.Mock<Promise<PaymentOutcome>, [PaymentSheetSettings, number]>;
  presentPaymentSheet: jest.Mock<Promise<PaymentOutcome>, []>;
  isGooglePaySupported: jest.Mock<Promise<boolean>, [boolean]>;
  confirmGooglePayPayment: jest.Mock<Promise<PaymentOutcome>, [string, GooglePaySettings]>;
  isApplePaySupported: jest.Mock<Promise<boolean>, []>;
  payWithApplePay: jest.Mock<Promise<PaymentOutcome>, [string, ApplePayRequest]>;
  confirmCardPayment: jest.Mock<Promise<PaymentOutcome>, [string, CardBillingDetails]>;
  /** Intents paid, by client secret, in order. */
  paid: string[];
}

/**
 * Filled by `initPaymentSheet` and emptied by `presentPaymentSheet`, so one set-up serves one
 * showing.
 */
let sheetSecret: string | null = null;

/** The provider's word to the operator's server that an intent is paid (jest wires it). */
let reportPaid: (clientSecret: string) => void = () => undefined;

/** Lets the test set-up tell the operator's stand-in of every payment the fake takes. */
export function onFakePayment(report: (clientSecret: string) => void): void {
  reportPaid = report;
}

/**
 * The outcome is read at the moment of paying, so a test may change it between set-up and payment.
 * Only a success with a secret is recorded, and it is in `paid` before the report runs.
 */
function settle(secret: string | null): PaymentOutcome {
  const result = OUTCOMES[payments.outcome];
  if (!result.error && secret) {
    payments.paid.push(secret);
    reportPaid(secret);
  }
  return result;
}

export const payments: FakePayments = {
  wallet: null,
  outcome: 'pay',
  googlePaySupported: false,
  applePaySupported: false,
  initError: undefined,
  paid: [],
  initPaymentSheet: jest.fn(async (settings: PaymentSheetSettings, _payable: number) => {
    // Returns before the secret is stored, so a failed set-up prepares nothing new.
    if (payments.initError) return { error: payments.initError };
    sheetSecret = settings.paymentIntentClientSecret;
    return {};
  }),
  presentPaymentSheet: jest.fn(async () => {
    // Taken and cleared before settling, so presenting again without a new set-up records no
    // second payment for this intent.
    const secret = sheetSecret;
    sheetSecret = null;
    return settle(secret);
  }),
  isGooglePaySupported: jest.fn(async (_testEnv: boolean) => payments.googlePaySupported),
  confirmGooglePayPayment: jest.fn(async (secret: string, _settings: GooglePaySettings) =>
    settle(secret),
  ),
  isApplePaySupported: jest.fn(async () => payments.applePaySupported),
  payWithApplePay: jest.fn(async (secret: string, _request: ApplePayRequest) => settle(secret)),
  confirmCardPayment: jest.fn(async (secret: string, _billing: CardBillingDetails) =>
    settle(secret),
  ),
};

/**
 * A mock added to the fake belongs here too, or its recorded calls carry over from one test to the
 * next.
 */
const mocks = [
  payments.initPaymentSheet,
  payments.presentPaymentSheet,
  payments.isGooglePaySupported,
  payments.confirmGooglePayPayment,
  payments.isApplePaySupported,
  payments.payWithApplePay,
  payments.confirmCardPayment,
];

// `mockClear` forgets the calls but keeps the implementations, which the fake still needs. The
// callback given to `onFakePayment` is left in place, so it outlives resets.
registerFakeReset(() => {
  payments.wallet = null;
  payments.outcome = 'pay';
  payments.googlePaySupported = false;
  payments.applePaySupported = false;
  payments.initError = undefined;
  // A new array rather than an emptied one: a list a test took earlier keeps its contents.
  payments.paid = [];
  sheetSecret = null;
  for (const mock of mocks) mock.mockClear();
});

export function CardForm(_props: CardFormProps) {
  return <View accessibilityLabel="Card details" />;
}
