/*
 * Draws the back office's list of visits, day by day, for an admin or a staff member.
 * useDayGroupedList holds the list state and is given the reads to run; the screen takes the
 * current tab and its days from it, turns the days into list entries and hands both to
 * TabbedDayList, with how to fill a row and what a tap opens. userType takes no part in the reads:
 * it changes the row values and the target of a tap.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { SearchField } from '../components/SearchField';
import { reportListFailure } from '../workspace/reportListFailure';
import { TabbedDayList } from '../workspace/TabbedDayList';
import { useDayGroupedList } from '../workspace/useDayGroupedList';
import { useProfileViews } from '../store/useProfileViews';
import { sharedStyles } from '../theme/sharedStyles';
import { dayListEntries } from '../utils/dayGroups/dayListEntries';
import type { ListedService } from '../utils/dayGroups/types';
import type { AdminStackParamList } from './AdminStackParamList';
import {
  backOfficeListVariant,
  backOfficeRowValues,
  fetchBackOfficeCounts,
  fetchBackOfficeOrders,
  readMatchingsReply,
} from './backOfficeListSource';

export interface AllBookingsScreenProps {
  userType: 'admin' | 'staff';
}

/** Every booking's visits day by day on Upcoming, Past and Cancelled, with their counts. */
export function AllBookingsScreen({ userType }: AllBookingsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { profile } = useProfileViews();

  const list = useDayGroupedList({
    variant: backOfficeListVariant,
    // A failed read is said; what the list showed stays.
    fetchList: (tab, window) =>
      fetchBackOfficeOrders(profile, tab, window).catch(reportListFailure),
    readReply: readMatchingsReply,
    fetchCounts: () => fetchBackOfficeCounts(profile),
  });
  const { shown, shownDays } = list;

  // Cancelled shows only the days that have visits.
  const entries = useMemo(
    () => dayListEntries(shownDays, { emptyDay: shown === 'cancelled' ? 'hidden' : 'noBooking' }),
    [shown, shownDays],
  );
  // Keeps its identity between renders and changes with the tab or the user type, the two things
  // besides the visit that decide what a row says.
  const rowValues = useCallback(
    (service: ListedService, lastItem: boolean) =>
      backOfficeRowValues(service, lastItem, shown, userType),
    [shown, userType],
  );
  // A row is one visit of a booking, so a tap passes two ids: order_id for the booking and id for
  // the visit. Both detail screens take the same params.
  const openBooking = useCallback(
    (service: ListedService) =>
      navigation.navigate(userType === 'admin' ? 'OrderDetails' : 'StaffOrderDetails', {
        orderId: service.order_id,
        serviceId: service.id,
      }),
    [navigation, userType],
  );

  return (
    <View style={sharedStyles.containerWithoutPadding}>
      <SearchField onOpen={() => navigation.navigate('OrdersSearchScreen')} />
      <TabbedDayList
        list={list}
        tabs={backOfficeListVariant.tabs}
        testID="back-office-bookings"
        entries={entries}
        rowValues={rowValues}
        onPressRow={openBooking}
      />
    </View>
  );
}
