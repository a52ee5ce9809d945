/*
 * Lays out the customer part of an order from two sources. The names, phone and email come from
 * the staff record; the price, promo code, payment method and auto renew come from the parsed
 * order. The rows after the price appear only when the order gives them something to show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { findPaymentOption } from '../booking/PaymentOptions';
import { PriceSummary } from '../booking/PriceSummary';
import type { ParsedOrder } from '../booking/parseOrderJsonFields';
import { InfoRow } from '../workspace/InfoRow';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { DetailsSection } from './DetailsSection';
import { getNumber } from './getNumber';
import type { StaffOrderRecord } from './staffOrderRecord';

export interface CustomerDetailsSectionProps {
  /**
   * Its type decides the auto renew row: an order that is not 'recurring' gets none, whatever
   * auto_renew holds.
   */
  order: ParsedOrder;
  /**
   * May be absent; the section is then drawn from the order alone, with the names left empty.
   */
  record?: StaffOrderRecord;
}

/** The customer, the customer's price, promo code, payment method and auto renew. */
export function CustomerDetailsSection({ order, record }: CustomerDetailsSectionProps) {
  const customer = record?.order.user;
  // Without a matching option the whole row is left out, icon included, instead of showing a blank
  // one.
  const payment = findPaymentOption(order.payment_method);
  return (
    <DetailsSection title="Customer Details">
      <InfoRow label="First Name" value={customer?.first_name ?? ''} />
      <InfoRow label="Last Name" value={customer?.last_name ?? ''} />
      <InfoRow label="Mobile No" value={getNumber(customer?.phone)} />
      <InfoRow label="Email" value={getNumber(customer?.email)} />
      <PriceSummary order={order} userType="consumer" />
      {order.promo_code ? (
        <View style={styles.row}>
          <MaterialIcons name="local-offer" size={20} color={palette.mainColorIcon} />
          <RegularText style={styles.text}>{order.promo_code}</RegularText>
          <MaterialIcons name="check-circle" size={20} color={palette.mainColorIcon} />
        </View>
      ) : null}
      {payment ? (
        <View style={styles.row}>
          {payment.icon}
          <RegularText style={styles.text}>{payment.text}</RegularText>
        </View>
      ) : null}
      {order.type === 'recurring' ? (
        <View style={styles.row}>
          <MaterialIcons name="autorenew" size={20} color={palette.textColor} />
          <RegularText style={styles.text}>Auto Renew</RegularText>
          <RegularText style={styles.value}>{order.auto_renew ? '✅ On' : '❌ Off'}</RegularText>
        </View>
      ) : null}
    </DetailsSection>
  );
}

/**
 * The automatic left margin of value pushes the On or Off text to the far end of its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { fontSize: 16, marginHorizontal: 10 },
  value: { fontSize: 16, marginLeft: 'auto' },
});
