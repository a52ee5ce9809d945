import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { isConfirmedBooking } from '../workspace/isConfirmedBooking';
import { TabbedDayList } from '../workspace/TabbedDayList';
import { useDayGroupedList } from '../workspace/useDayGroupedList';
import { unreachedServerText } from '../account/unreachedServerText';
import { useProfileViews } from '../store/useProfileViews';
import { sharedStyles } from '../theme/sharedStyles';
import { dayListEntries } from '../utils/dayGroups/dayListEntries';
import type { DateWindow } from '../utils/dates/dateTypes';
import type { ListedService } from '../utils/dayGroups/types';
import { showSnackbarError } from '../utils/messages/snackbar';
import type { GardenerStackParamList } from './GardenerStackParamList';
import {
  fetchGardenerCounts,
  fetchGardenerOrders,
  gardenerListVariant,
  readGardenerReply,
} from './gardenerListSource';
import { gardenerRowValues } from './gardenerRowValues';

/** How often the list asks again, so new assignments and the day names follow the clock. */
export const GARDENER_LIST_POLL_MS = 30_000;

/** The gardener's assigned visits day by day, on an Upcoming and a Past tab. */
export function GardenerOrdersScreen() {
  const navigation = useNavigation<NavigationProp<GardenerStackParamList>>();
  const client = useApolloClient();
  const { profile } = useProfileViews();
  const gardenerId = profile.id ?? '';

  // A failure is said once, when the list stops answering; the polls that follow stay quiet.
  const failing = useRef(false);
  const fetchList = async (window: DateWindow) => {
    try {
      const reply = await fetchGardenerOrders(client, gardenerId, window);
      failing.current = false;
      return reply;
    } catch (error) {
      if (!failing.current) showSnackbarError(unreachedServerText(error));
      failing.current = true;
      throw error;
    }
  };

  const list = useDayGroupedList({
    variant: gardenerListVariant,
    fetchList: (_tab, window) => fetchList(window),
    readReply: readGardenerReply,
    fetchCounts: () => fetchGardenerCounts(gardenerId),
    firstQueries: 'all',
    queriesOnlyShownTab: false,
  });
  const { shown, shownDays, queryTab } = list;

  // Both tabs again every 30 s for as long as the screen exists, covered or not.
  useEffect(() => {
    const timer = setInterval(() => {
      gardenerListVariant.tabs.forEach(queryTab);
    }, GARDENER_LIST_POLL_MS);
    return () => clearInterval(timer);
  }, [queryTab]);

  // Back from a booking (a clocking or a photo changes it): the shown tab again. The first focus
  // comes with the first queries, which are already on their way.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) queryTab(shownRef.current);
      focusedBefore.current = true;
    }, [queryTab]),
  );

  const entries = useMemo(
    () => dayListEntries(shownDays, { hasRow: isConfirmedBooking }),
    [shownDays],
  );
  const rowValues = useCallback(
    (service: ListedService, lastItem: boolean) => gardenerRowValues(service, lastItem, shown),
    [shown],
  );
  const openVisit = useCallback(
    (service: ListedService) =>
      navigation.navigate('OrderDetails', { orderId: service.order_id, serviceId: service.id }),
    [navigation],
  );

  return (
    <View style={sharedStyles.containerWithoutPadding}>
      <TabbedDayList
        list={list}
        tabs={gardenerListVariant.tabs}
        testID="gardener-bookings"
        entries={entries}
        rowValues={rowValues}
        onPressRow={openVisit}
      />
    </View>
  );
}
