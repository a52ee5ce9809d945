import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../theme/RegularText';
import type { CardFormProps, PaymentOutcome, PaymentProviderProps, Payments } from './types';
import { WebPaymentSheet } from './WebPaymentSheet';
import { openSheet, prepareSheet } from './webPaymentSheetState';

// The payment library does not run in a browser, and no outside service is reachable from the
// web build: the card path uses a sheet of our own that confirms with the operator's test
// server, and no wallet is offered.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return (
    <>
      {children}
      <WebPaymentSheet />
    </>
  );
}

const unavailable: PaymentOutcome = {
  error: { code: 'Unavailable', message: 'Not available in the web version' },
};

export const payments: Payments = {
  wallet: null,
  initPaymentSheet: async (settings, payable) => {
    prepareSheet(settings.paymentIntentClientSecret, payable);
    return {};
  },
  presentPaymentSheet: openSheet,
  isGooglePaySupported: async () => false,
  confirmGooglePayPayment: async () => unavailable,
  isApplePaySupported: async () => false,
  payWithApplePay: async () => unavailable,
  confirmCardPayment: async () => unavailable,
};

export function CardForm(_props: CardFormProps) {
  return (
    <View style={styles.card}>
      <RegularText>Card payments are not available in the web version.</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({ card: { padding: 20 } });
