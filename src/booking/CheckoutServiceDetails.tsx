import { StyleSheet, View } from 'react-native';

import { SemiBoldText } from '../theme/SemiBoldText';
import { sharedStyles } from '../theme/sharedStyles';
import type { BookedService, BookingRecord, BookingVisit, ViewerType } from './bookingWidgetTypes';
import { ServiceDetailOrderInfoItems } from './ServiceDetailOrderInfoItems';

export interface CheckoutServiceDetailsProps {
  /** The summary record of a draft: its type (charge mode), counts and price tables. */
  order: BookingRecord;
  serviceType: BookedService;
  services: BookingVisit[];
  times: number;
  userType: ViewerType;
}

/** The service title over the rows of what a booking not yet placed holds. */
export function CheckoutServiceDetails({
  order,
  serviceType,
  services,
  times,
  userType,
}: CheckoutServiceDetailsProps) {
  return (
    <View>
      <SemiBoldText accessibilityRole="header" style={[sharedStyles.serviceDetailsText, styles.heading]}>
        {serviceType.title ?? ''}
      </SemiBoldText>
      <ServiceDetailOrderInfoItems
        order={order}
        serviceType={serviceType}
        services={services}
        times={times}
        userType={userType}
      />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 15 } });
