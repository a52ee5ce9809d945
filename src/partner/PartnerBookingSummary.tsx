/*
 * Lays out a booking for the partner from top to bottom: address, service details, instruction,
 * visits and price. It fetches nothing and keeps no state; the one order goes to each section, and
 * userType "partner" selects the partner's version of them. The address is the exception, as it
 * gets that type only when fullAddress is set.
 */
import { StyleSheet, View } from 'react-native';

import { RecapAddress } from '../address/RecapAddress';
import type { ParsedOrder } from '../booking/parseOrderJsonFields';
import { OrderInstruction } from '../booking/OrderInstruction';
import { PriceSummary } from '../booking/PriceSummary';
import { ServiceDetails } from '../booking/ServiceDetails';
import { ServicesOrderInfo } from '../booking/ServicesOrderInfo';
import type { BookingRecord } from '../booking/bookingWidgetTypes';
import type { SummaryBooking } from '../booking/summaryBookingTypes';
import type { OrderService } from '../graphql/types';
import { palette } from '../theme/palette';
import { sharedStyles } from '../theme/sharedStyles';

export interface PartnerBookingSummaryProps {
  order: ParsedOrder;
  /** The booking details add "Get Directions" and the building details; the matched booking not. */
  fullAddress?: boolean;
  /**
   * Reaches only the list of visits, so it has no effect on a booking with one visit or none.
   */
  currentService?: OrderService | null;
}

/** What a partner reads of a booking: where, what was booked, its visits and his share. */
export function PartnerBookingSummary({
  order,
  fullAddress = false,
  currentService,
}: PartnerBookingSummaryProps) {
  // Missing services become an empty list, so the sections below can count and read it without a
  // null check. The list of visits appears from two upwards: a booking with one visit shows just
  // the service details and the price. The casts on order change its type for the compiler alone;
  // the sections receive the same object, with no field added or converted.
  const visits = order.services ?? [];
  return (
    <View>
      <View style={styles.address}>
        <RecapAddress
          address={order.address}
          userType={fullAddress ? 'partner' : undefined}
          showAddressDetails={fullAddress}
        />
      </View>
      <View style={sharedStyles.grayDivider} />
      <View style={styles.section}>
        <ServiceDetails
          order={order as BookingRecord}
          userType="partner"
          showDetailedTimes
          orderServices={visits}
          serviceType={order.orderedService}
        />
      </View>
      {order.instruction ? (
        <View style={styles.instruction}>
          <OrderInstruction instruction={order.instruction} />
        </View>
      ) : null}
      <View style={sharedStyles.grayDivider} />
      <View style={styles.section}>
        {visits.length > 1 ? (
          <ServicesOrderInfo
            serviceType={order.orderedService}
            services={visits}
            userType="partner"
            currentService={currentService}
          />
        ) : null}
        <PriceSummary order={order as SummaryBooking} userType="partner" />
      </View>
    </View>
  );
}

/**
 * The instruction is inset with margins rather than padding, so its grey box stops 20 points short
 * of each edge, in line with the text of the other sections.
 */
const styles = StyleSheet.create({
  address: { paddingHorizontal: 20, paddingBottom: 16 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  instruction: {
    backgroundColor: palette.backgroundGrey,
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 14,
    borderRadius: 8,
  },
});
