import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SemiBoldText } from '../theme/SemiBoldText';
import { sharedStyles } from '../theme/sharedStyles';
import type { BookedService, BookingVisit, ViewerType } from './bookingWidgetTypes';
import { buildVisitListRows } from './buildVisitListRows';
import { ItemsListing } from './ItemsListing';
import type { ListingItem } from './ListingItem';
import { useScreenRouteName } from './useScreenRouteName';
import { VisitStatusIcon } from './VisitStatusIcon';

export interface ServicesOrderInfoProps {
  serviceType?: BookedService | null;
  userType?: ViewerType | null;
  services?: BookingVisit[] | null;
  /** The visit the viewer came for; marks it as due for partners and gardeners. */
  currentService?: BookingVisit | null;
}

/** The visits of a booking with more than one, each marked done, due, cancelled or to come. */
export function ServicesOrderInfo({
  serviceType,
  userType,
  services,
  currentService,
}: ServicesOrderInfoProps) {
  const routeName = useScreenRouteName();
  const currentId = currentService?.id;
  // "Now" is read when the rows are worked out; no timer refreshes them while the screen stays.
  const items = useMemo<ListingItem[]>(
    () =>
      buildVisitListRows({
        services,
        userType,
        routeName,
        currentServiceId: currentId,
        now: new Date(),
      }).map((row) => ({ title: row.title, icon: <VisitStatusIcon name={row.icon} /> })),
    [services, userType, routeName, currentId],
  );
  // A scope-of-work booking lists its visits in the summary rows instead.
  if (serviceType?.title === 'Scope of work') return null;
  return (
    <View>
      <SemiBoldText accessibilityRole="header" style={styles.heading}>
        Services
      </SemiBoldText>
      <ItemsListing items={items} />
      <View style={sharedStyles.grayDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
});
