import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { SearchField } from '../components/SearchField';
import { useDebouncedValue } from '../components/useDebouncedValue';
import { DayGroupedList } from '../workspace/DayGroupedList';
import { useProfileViews } from '../store/useProfileViews';
import { sharedStyles } from '../theme/sharedStyles';
import { dayListEntries } from '../utils/dayGroups/dayListEntries';
import { groupByFirstSeenDay } from '../utils/dayGroups/groupByFirstSeenDay';
import type { BookingDay, ListedService } from '../utils/dayGroups/types';
import { unreachedServerText } from '../account/unreachedServerText';
import logger from '../utils/logging/logger';
import { RestError, restRequest } from '../server/rest';
import { showSnackbarError } from '../utils/messages/snackbar';
import type { AdminStackParamList } from './AdminStackParamList';
import { backOfficeRowValues, readMatchingsReply } from './backOfficeListSource';

const log = logger.getInstance('screen:AdminOrdersSearchScreen');

/** Every booking the server finds for a text, by day in the order the server gives. */
export function AdminOrdersSearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { profile } = useProfileViews();
  const [typed, setTyped] = useState('');
  const searchText = useDebouncedValue(typed);
  const [results, setResults] = useState<BookingDay[]>([]);
  const [loading, setLoading] = useState(false);

  const search = useCallback(
    (text: string) => {
      setLoading(true);
      restRequest<unknown>('/orders/admin/search', {
        body: { searchText: text, createdAt: profile.created_at, adminId: profile.id },
      })
        .then((reply) => {
          // An empty body is no JSON reply: the results stay, as after any unreadable reply.
          if (reply === undefined) throw new RestError('The server sent an empty reply', 200);
          // A JSON reply that is no list empties the results.
          const read = readMatchingsReply(reply);
          setResults(read ? groupByFirstSeenDay(read.services, new Date()) : []);
        })
        .catch((error: unknown) => {
          // Said, so the results held never pass for this text's.
          log.warn('The bookings search failed', error);
          showSnackbarError(unreachedServerText(error));
        })
        .finally(() => setLoading(false));
    },
    [profile.created_at, profile.id],
  );
  // Once on opening with "", then each time the text has stood for a second; the spinner shows
  // from the moment the text settles.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => search(searchText), [search, searchText]);

  const entries = useMemo(
    () => (loading ? [] : dayListEntries(results, { sortByStart: false })),
    [loading, results],
  );
  const rowValues = useCallback((service: ListedService, lastItem: boolean) => {
    const tab = Date.parse(service.start) < Date.now() ? 'past' : 'upcoming';
    return backOfficeRowValues(service, lastItem, tab, 'admin');
  }, []);
  const openBooking = useCallback(
    (service: ListedService) =>
      navigation.navigate(profile.type === 'admin' ? 'OrderDetails' : 'StaffOrderDetails', {
        orderId: service.order_id,
        serviceId: service.id,
      }),
    [navigation, profile.type],
  );

  return (
    <View style={sharedStyles.containerWithoutPadding}>
      <SearchField
        autoFocus
        value={typed}
        onChangeText={setTyped}
        showClear={searchText !== ''}
        onClear={() => setTyped('')}
      />
      <DayGroupedList
        testID="back-office-search-results"
        entries={entries}
        rowValues={rowValues}
        onPressRow={openBooking}
        footerLoading={loading}
      />
    </View>
  );
}
