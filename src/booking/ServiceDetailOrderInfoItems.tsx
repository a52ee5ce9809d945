import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../theme/RegularText';
import type { BookedService, BookingRecord, BookingVisit, ViewerType } from './bookingWidgetTypes';
import { buildServiceDetailRows } from './buildServiceDetailRows';
import { ItemsListing } from './ItemsListing';
import { lowerCased } from './lowerCased';
import type { ListingItem } from './ListingItem';
import { ServiceRowIcon } from './ServiceRowIcon';
import { useScreenRouteName } from './useScreenRouteName';

export interface ServiceDetailOrderInfoItemsProps {
  order: BookingRecord;
  userType?: ViewerType | null;
  serviceType?: BookedService | null;
  services?: BookingVisit[] | null;
  times?: number | null;
}

/** What was booked, as icon rows worded for the viewer and the screen showing them. */
export function ServiceDetailOrderInfoItems({
  order,
  userType,
  serviceType,
  services,
  times,
}: ServiceDetailOrderInfoItemsProps) {
  const routeName = useScreenRouteName();
  const items = useMemo<ListingItem[]>(
    () =>
      buildServiceDetailRows({ order, serviceType, services, times, userType, routeName }).map(
        (row) => ({ title: row.title, icon: <ServiceRowIcon name={row.icon} /> }),
      ),
    [order, serviceType, services, times, userType, routeName],
  );
  const isScopeOfWork = lowerCased(serviceType?.title) === 'scope of work';
  return (
    <View>
      {isScopeOfWork && order.scope_of_work ? (
        <RegularText style={styles.scope}>{order.scope_of_work}</RegularText>
      ) : null}
      <ItemsListing items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  scope: { fontSize: 16, lineHeight: 22, marginBottom: 15 },
});
