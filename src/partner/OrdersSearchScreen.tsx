import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { SearchField } from '../components/SearchField';
import { useDebouncedValue } from '../components/useDebouncedValue';
import { useProfileViews } from '../store/useProfileViews';
import { sharedStyles } from '../theme/sharedStyles';
import { dayListEntries } from '../utils/dayGroups/dayListEntries';
import { groupByFirstSeenDay } from '../utils/dayGroups/groupByFirstSeenDay';
import { listedServices } from '../utils/dayGroups/listedServices';
import type { BookingDay, ListedService, ReplyOrder } from '../utils/dayGroups/types';
import logger from '../utils/logging/logger';
import { restRequest } from '../server/rest';
import { showSnackbarError } from '../utils/messages/snackbar';
import { unreachedServerText } from '../account/unreachedServerText';
import { DayGroupedList } from '../workspace/DayGroupedList';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { searchRowValues } from './searchRowValues';

const log = logger.getInstance('screen:OrdersSearchScreen');

/** POST "/orders/partner/search": the partner's bookings that the server finds for a text. */
function fetchSearchResults(searchText: string, partnerId: string) {
  return restRequest<unknown>('/orders/partner/search', { body: { searchText, partnerId } });
}

/** The partner's bookings search: every status, grouped by day in the order the server gives. */
export function OrdersSearchScreen() {
  const navigation = useNavigation<NavigationProp<PartnerStackParamList>>();
  const { profile } = useProfileViews();
  const partnerId = profile.id ?? '';
  const [fieldText, setFieldText] = useState('');
  const searchText = useDebouncedValue(fieldText);
  const [groups, setGroups] = useState<BookingDay[]>([]);
  const [loading, setLoading] = useState(false);

  const search = useCallback(
    (text: string) => {
      setLoading(true);
      fetchSearchResults(text, partnerId)
        .then((reply) => {
          const orders = Array.isArray(reply)
            ? reply.filter(
                (order): order is ReplyOrder => typeof order === 'object' && order !== null,
              )
            : [];
          setGroups(groupByFirstSeenDay(listedServices(orders), new Date()));
        })
        .catch((error: unknown) => {
          // The groups of the previous text stay; without a word they would pass for this one's.
          log.warn('The search failed', error);
          showSnackbarError(unreachedServerText(error));
        })
        .finally(() => setLoading(false));
    },
    [partnerId],
  );
  // Once on opening with "", then each time the text has stood for a second. Requests are not
  // cancelled: the last answer to arrive wins. The spinner must show from the moment the text
  // settles, so the request (and its loading flag) starts right here.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => search(searchText), [search, searchText]);

  const entries = useMemo(
    () => (loading ? [] : dayListEntries(groups, { sortByStart: false })),
    [groups, loading],
  );
  const rowValues = useCallback(
    (service: ListedService, lastItem: boolean) => searchRowValues(service, lastItem),
    [],
  );
  const openBooking = useCallback(
    (service: ListedService) =>
      navigation.navigate('OrderDetails', { orderId: service.order_id, serviceId: service.id }),
    [navigation],
  );

  return (
    <View style={sharedStyles.containerWithoutPadding}>
      <SearchField
        variant="partner"
        autoFocus
        value={fieldText}
        onChangeText={setFieldText}
        showClear={searchText !== ''}
        onClear={() => setFieldText('')}
      />
      <DayGroupedList
        testID="partner-search-results"
        entries={entries}
        rowValues={rowValues}
        onPressRow={openBooking}
        footerLoading={loading}
      />
    </View>
  );
}
