import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { sharedStyles } from '../theme/sharedStyles';

export type PaymentOptionKey = 'apple' | 'google' | 'card';

/** One way a consumer pays: its key (an order's payment_method), its name and pictures. */
export interface PaymentOption {
  key: PaymentOptionKey;
  text: string;
  icon: ReactElement;
  /** What the pay button shows for it. */
  buttonContent: ReactElement;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function OptionIcon({ name }: { name: IconName }) {
  return <MaterialIcons name={name} size={24} color={palette.textColor} />;
}

/** A wallet's mark on the dark pay button. */
function WalletButton({ name, label }: { name: IconName; label: string }) {
  return (
    <View style={styles.wallet} accessible accessibilityLabel={label}>
      <MaterialIcons name={name} size={26} color={palette.onDarkFill} />
      <Text style={styles.walletText}>Pay</Text>
    </View>
  );
}

/** The consumer's payment options, in the order they are offered. */
export const PaymentOptions: Readonly<Record<PaymentOptionKey, PaymentOption>> = {
  apple: {
    key: 'apple',
    text: 'Apple Pay',
    icon: <OptionIcon name="apple" />,
    buttonContent: <WalletButton name="apple" label="Apple Pay" />,
  },
  google: {
    key: 'google',
    text: 'Google Pay',
    icon: <OptionIcon name="account-balance-wallet" />,
    buttonContent: <WalletButton name="account-balance-wallet" label="Google Pay" />,
  },
  card: {
    key: 'card',
    text: 'Debit/Credit Card',
    icon: <OptionIcon name="credit-card" />,
    buttonContent: <Text style={sharedStyles.buttonText}>Proceed to payment</Text>,
  },
};

/** The option of an order's payment_method; a custom booking's "link" or "bank" finds none. */
export function findPaymentOption(key: string | null | undefined): PaymentOption | undefined {
  return key && Object.hasOwn(PaymentOptions, key)
    ? PaymentOptions[key as PaymentOptionKey]
    : undefined;
}

const styles = StyleSheet.create({
  wallet: { flexDirection: 'row', alignItems: 'center' },
  walletText: {
    ...sharedStyles.buttonText,
    color: palette.onDarkFill,
    marginLeft: 6,
    fontSize: 20,
    lineHeight: 24,
  },
});
