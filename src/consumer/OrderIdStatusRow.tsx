/*
 * Renders one row holding the formatted booking number and, when the stored profile is of type
 * `consumer`, a mark for the booking's state. The parent works out that state and passes it in as
 * two flags, so nothing here looks at visits or dates.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedCircle } from '../booking/AnimatedCircle';
import { useProfile } from '../store/useProfile';
import { RegularText } from '../theme/RegularText';
import { sharedStyles } from '../theme/sharedStyles';
import { formatOrderId } from '../utils/orders/formatOrderId';
import { OrderMatchingIcon } from '../utils/orders/OrderMatchingIcon';
import { BookingStateIcon } from './BookingStateIcon';

export interface OrderIdStatusRowProps {
  orderUuid: string;
  /** Every visit is over (or there is none). */
  status: boolean;
  /**
   * Tested before `status`: a cancelled booking whose visits are all over still gets the cancelled
   * icon.
   */
  cancelled: boolean;
  matchingStatus?: string | null;
}

/** The booking number, and for the consumer its state: cancelled, done, or visits to come. */
export function OrderIdStatusRow({
  orderUuid,
  status,
  cancelled,
  matchingStatus,
}: OrderIdStatusRowProps) {
  // Read from the store, not from props; with another profile type the number stands alone.
  const profile = useProfile();
  return (
    <View style={sharedStyles.rowSpread}>
      <RegularText style={styles.number}>
        {`${OrderMatchingIcon(matchingStatus)} Booking no. ${formatOrderId(orderUuid)}`}
      </RegularText>
      {profile.type === 'consumer' &&
        (cancelled ? (
          <BookingStateIcon name="cancelled" size={20} />
        ) : status ? (
          <BookingStateIcon name="completed" size={20} />
        ) : (
          <View accessibilityLabel="Visits to come" style={styles.dot}>
            <AnimatedCircle size={10} />
          </View>
        ))}
    </View>
  );
}

/**
 * `dot` is 20 by 20, the size given to the icons, so the smaller circle takes up the same room.
 */
const styles = StyleSheet.create({
  number: { fontSize: 16 },
  dot: { width: 20, height: 20, justifyContent: 'center', alignItems: 'center' },
});
