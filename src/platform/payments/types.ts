import type { ComponentType, ReactNode } from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}

export type PaymentProvider = ComponentType<PaymentProviderProps>;

/** What the payment provider reports: a code and a message, never the secrets it was given. */
export interface PaymentError {
  code: string;
  message: string;
}

/** Every payment operation answers an error, or nothing when it went through. */
export interface PaymentOutcome {
  error?: PaymentError;
}

/** The card payment sheet's set-up: the reply of the operator's intent request and our look. */
export interface PaymentSheetSettings {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  style: 'alwaysLight';
  appearance: {
    shapes: { borderRadius: number; borderWidth: number };
    primaryButton: {
      colors: { text: string; background: string; border: string };
      shapes: { borderRadius: number };
    };
  };
  billingDetailsCollection: {
    name: 'always';
    email: 'never';
    address: 'never';
    attachDefaultsToPaymentMethod: boolean;
  };
  allowsDelayedPaymentMethods: boolean;
}

export interface GooglePaySettings {
  testEnv: boolean;
  merchantName: string;
  merchantCountryCode: string;
  currencyCode: string;
}

export interface ApplePayRequest {
  cartItems: { label: string; amount: string; paymentType: 'Immediate' }[];
  country: string;
  currency: string;
}

/** The billing details of a card entered in the card form. */
export interface CardBillingDetails {
  name?: string;
  email?: string;
  phone?: string;
  address: { country: string; city: string; line1?: string };
}

/** The phone's own wallet: Apple Pay on iPhones, Google Pay on Android, none elsewhere. */
export type WalletKind = 'apple' | 'google' | null;

export interface Payments {
  /** Which wallet this device could offer, before asking whether it is set up. */
  readonly wallet: WalletKind;
  /**
   * Sets up the sheet for the intent of `settings`; `payable` is what it is for, in dirhams,
   * which the payment library's own sheet reads from the intent and the web build's sheet shows.
   */
  initPaymentSheet(settings: PaymentSheetSettings, payable: number): Promise<PaymentOutcome>;
  /** Shows the sheet set up last; closing it without paying answers the code "Canceled". */
  presentPaymentSheet(): Promise<PaymentOutcome>;
  isGooglePaySupported(testEnv: boolean): Promise<boolean>;
  confirmGooglePayPayment(
    clientSecret: string,
    settings: GooglePaySettings,
  ): Promise<PaymentOutcome>;
  isApplePaySupported(): Promise<boolean>;
  /**
   * Shows the Apple Pay sheet for the request and confirms the intent with what it gave; the
   * payment library does both in one call.
   */
  payWithApplePay(clientSecret: string, request: ApplePayRequest): Promise<PaymentOutcome>;
  /** Confirms an intent with the card typed into `CardForm`, kept for later off-session use. */
  confirmCardPayment(clientSecret: string, billing: CardBillingDetails): Promise<PaymentOutcome>;
}

export interface CardFormProps {
  /** ISO country the form starts with. */
  defaultCountry: string;
}
