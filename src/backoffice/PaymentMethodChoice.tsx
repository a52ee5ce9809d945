/*
 * Offers the payment methods of a custom booking as radio rows and leaves the choice with the
 * parent. A press reports the method's key through onChange, and the mark follows once that key
 * returns as value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { RadioMark } from './RadioMark';

/** How a custom booking is paid; no payment is taken on this road. */
export const CUSTOM_PAYMENT_METHODS = [
  { key: 'link', label: 'Payment Link', icon: 'link' },
  { key: 'bank', label: 'Bank Transfer', icon: 'account-balance' },
] as const;

export interface PaymentMethodChoiceProps {
  /**
   * Typed as a plain string, so it may match no method, and then no row is marked. With 'bank',
   * the Bank Transfer row is checked and the Payment Link row is not.
   */
  value: string;
  onChange: (key: string) => void;
}

export function PaymentMethodChoice({ value, onChange }: PaymentMethodChoiceProps) {
  return (
    <>
      {CUSTOM_PAYMENT_METHODS.map((method) => (
        <Pressable
          key={method.key}
          accessibilityRole="radio"
          accessibilityLabel={method.label}
          aria-checked={value === method.key}
          onPress={() => onChange(method.key)}
          style={styles.row}
        >
          <MaterialIcons name={method.icon} size={24} color={palette.textColor} />
          <RegularText style={styles.label}>{method.label}</RegularText>
          <RadioMark selected={value === method.key} />
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, fontSize: 16, marginLeft: 12 },
});
