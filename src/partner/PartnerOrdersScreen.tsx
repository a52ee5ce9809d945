/*
 * Shows the partner's bookings by feeding one shared day-grouped list hook from the partner's own
 * endpoints and handing its result to a tabbed list. The profile supplies the id that both
 * requests carry; the hook returns the tab shown and its days, which become list entries here and,
 * row by row, drawing values. Pressing a row or the search field leaves through the partner
 * stack's navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { SearchField } from '../components/SearchField';
import { useProfileViews } from '../store/useProfileViews';
import { sharedStyles } from '../theme/sharedStyles';
import { dayListEntries } from '../utils/dayGroups/dayListEntries';
import { partnerListVariant } from '../utils/dayGroups/dayListState';
import type { ListedService } from '../utils/dayGroups/types';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { fetchPartnerCounts, fetchPartnerOrders, readPartnerReply } from './partnerListSource';
import { reportListFailure } from '../workspace/reportListFailure';
import { partnerRowValues } from './partnerRowValues';
import { isConfirmedBooking } from '../workspace/isConfirmedBooking';
import { TabbedDayList } from '../workspace/TabbedDayList';
import { useDayGroupedList } from '../workspace/useDayGroupedList';

/** The partner's visits day by day, on an Upcoming and a Past tab that widen as he scrolls. */
export function PartnerOrdersScreen() {
  const navigation = useNavigation<NavigationProp<PartnerStackParamList>>();
  const { profile } = useProfileViews();
  const partnerId = profile.id ?? '';

  const list = useDayGroupedList({
    variant: partnerListVariant,
    // A rejected list request goes to `reportListFailure`, so after a failure the hook gets
    // whatever that handler returns or throws, not the original rejection.
    fetchList: (tab, window) => fetchPartnerOrders(partnerId, tab, window).catch(reportListFailure),
    readReply: readPartnerReply,
    fetchCounts: () => fetchPartnerCounts(partnerId),
  });
  const { shown, shownDays } = list;

  // Rebuilt only when the hook hands over a new `shownDays`; `isConfirmedBooking` is passed in as
  // the test for which visits get a row.
  const entries = useMemo(
    () => dayListEntries(shownDays, { hasRow: isConfirmedBooking }),
    [shownDays],
  );
  // The list passes only the visit and its place in the day; the tab comes from this closure, so
  // switching tabs gives the callback a new identity.
  const rowValues = useCallback(
    (service: ListedService, lastItem: boolean) => partnerRowValues(service, lastItem, shown),
    [shown],
  );
  // Both ids are needed: two visits of one order share `order_id` and differ only in `serviceId`.
  const openBooking = useCallback(
    (service: ListedService) =>
      navigation.navigate('OrderDetails', { orderId: service.order_id, serviceId: service.id }),
    [navigation],
  );

  return (
    <View style={sharedStyles.containerWithoutPadding}>
      <SearchField variant="partner" onOpen={() => navigation.navigate('OrdersSearchScreen')} />
      <TabbedDayList
        list={list}
        tabs={partnerListVariant.tabs}
        testID="partner-bookings"
        entries={entries}
        rowValues={rowValues}
        onPressRow={openBooking}
        opensTabsAtTop
      />
    </View>
  );
}
