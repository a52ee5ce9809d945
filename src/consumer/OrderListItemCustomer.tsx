/*
 * Draws a pressable card for one booking, with the number and state row on top and the creation
 * date below a divider. It keeps no state: the flags pass straight through to `OrderIdStatusRow`,
 * and a tap is handed to `onPress`.
 */
import { format } from 'date-fns';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { sharedStyles } from '../theme/sharedStyles';
import { readInstant } from '../utils/dates/readInstant';
import { OrderIdStatusRow } from './OrderIdStatusRow';

export interface OrderListItemCustomerProps {
  /**
   * Only decides whether the number row is drawn: null or undefined hides it, while 0 would still
   * show it. The number shown comes from `orderUuid`.
   */
  orderId?: number | null;
  orderUuid: string;
  /** The day the booking was made. */
  startDate?: string | null;
  status: boolean;
  cancelled: boolean;
  matchingStatus?: string | null;
  onPress: () => void;
}

/** One booking of the consumer's list: its number and state, and the day it was made. */
export function OrderListItemCustomer({
  orderId,
  orderUuid,
  startDate,
  status,
  cancelled,
  matchingStatus,
  onPress,
}: OrderListItemCustomerProps) {
  // A null, missing or empty `startDate` leaves the date out. Otherwise
  // `2025-05-20T08:00:00+00:00` reads "Date 20 May 2025", by the device's zone.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {orderId != null && (
        <OrderIdStatusRow
          orderUuid={orderUuid}
          status={status}
          cancelled={cancelled}
          matchingStatus={matchingStatus}
        />
      )}
      <View style={sharedStyles.divider} />
      {startDate ? (
        <RegularText style={styles.date}>
          {`Date ${format(readInstant(startDate), 'dd LLLL yyyy')}`}
        </RegularText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.backgroundGrey,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 19,
    marginBottom: 10,
  },
  date: { fontSize: 14, color: palette.secondaryText },
});
