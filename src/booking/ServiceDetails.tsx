import { StyleSheet, View } from 'react-native';

import { SemiBoldText } from '../theme/SemiBoldText';
import type { BookedService, BookingRecord, BookingVisit, ViewerType } from './bookingWidgetTypes';
import { ServiceDetailOrderInfoItems } from './ServiceDetailOrderInfoItems';

export interface ServiceDetailsProps {
  order: BookingRecord;
  orderServices?: BookingVisit[] | null;
  userType?: ViewerType | null;
  serviceType?: BookedService | null;
  /** Counted for the weekly frequency when the booking carries no `times`. */
  timeSlots?: Record<string, unknown> | null;
  /** Accepted for the hosts' sake; it changes nothing. */
  showDetailedTimes?: boolean;
}

/** A booking's service title over the rows of what was booked. */
export function ServiceDetails({
  order,
  orderServices,
  userType,
  serviceType,
  timeSlots,
}: ServiceDetailsProps) {
  const times = order.times ?? Object.keys(timeSlots ?? {}).length;
  return (
    <View>
      <SemiBoldText accessibilityRole="header" style={styles.heading}>
        {serviceType?.title ?? ''}
      </SemiBoldText>
      <ServiceDetailOrderInfoItems
        order={order}
        userType={userType}
        serviceType={serviceType}
        services={orderServices}
        times={times}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
});
