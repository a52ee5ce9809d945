/*
 * Renders one customer as a name and a phone line, and turns the row into a button only when a
 * press handler is given. The two texts are built once and placed in either wrapper, which share
 * one style, so both kinds of row look the same.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../graphql/types';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { SemiBoldText } from '../theme/SemiBoldText';
import { formatCustomerPhone } from './formatCustomerPhone';

export interface CustomerRowProps {
  customer: User;
  /** Left out: the row only shows the customer. */
  onPress?: () => void;
}

/** A customer's name over the grouped phone line, a thin line below. */
export function CustomerRow({ customer, onPress }: CustomerRowProps) {
  // A customer without a name still gets the name line, left empty.
  const content = (
    <>
      <SemiBoldText style={styles.name}>{customer.name ?? ''}</SemiBoldText>
      <RegularText style={styles.phone}>{formatCustomerPhone(customer.phone)}</RegularText>
    </>
  );
  // A plain View keeps screen readers from announcing a button that would do nothing.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 19,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderColor,
  },
  name: { fontSize: 16 },
  phone: { fontSize: 14, color: palette.secondaryText, marginTop: 4 },
});
