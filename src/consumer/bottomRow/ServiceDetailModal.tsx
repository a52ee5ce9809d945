/*
 * Reads the order draft from the store and lays it out as a scrolling summary under a close
 * button. It keeps no state and writes nothing back. The details block gets a narrowed copy of the
 * draft, while the address block gets its address and the price block the draft whole.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RecapAddress } from '../../address/RecapAddress';
import { PriceSummary } from '../../booking/PriceSummary';
import { ServiceDetails } from '../../booking/ServiceDetails';
import { useAppSelector } from '../../store/hooks';
import { SemiBoldText } from '../../theme/SemiBoldText';
import { sharedStyles } from '../../theme/sharedStyles';
import { palette } from '../../theme/palette';

export interface ServiceDetailModalProps {
  /**
   * Whoever shows the sheet must dismiss it here; this component draws only the content.
   */
  onClose: () => void;
}

/** The booking in progress at a glance: address, what is booked, and its price. */
export function ServiceDetailModal({ onClose }: ServiceDetailModalProps) {
  // Selects the whole draft, so a change to any of its fields renders the summary again.
  const draft = useAppSelector((state) => state.currentOrder);
  // The two counts become 0 when the draft has null or undefined there; the other fields pass
  // through as they are, undefined included.
  const booking = {
    unit_count: draft.unit_count ?? 0,
    soil_bags: draft.soil_bags ?? 0,
    hours: draft.hours,
    weeks: draft.weeks,
    size_wise_unit: draft.size_wise_unit,
    gardeners: draft.gardeners,
    type: draft.type,
    weekly_discount: draft.weekly_discount,
    tree_service_utils: draft.tree_service_utils,
    plant_service_prices: draft.plant_service_prices,
    trucks: draft.trucks,
    repotting_prices: draft.repotting_prices,
  };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={palette.textColor} />
      </Pressable>
      <RecapAddress address={draft.address} />
      <ServiceDetails
        order={booking}
        orderServices={draft.services}
        serviceType={draft.serviceType}
      />
      <View style={sharedStyles.divider} />
      <SemiBoldText>Price</SemiBoldText>
      <PriceSummary order={draft} userType="consumer" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  close: { alignSelf: 'flex-end', marginBottom: 10 },
});
