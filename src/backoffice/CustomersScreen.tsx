/*
 * Shows the customers as a list that grows page by page. The pages are held by offset, and one
 * effect reads the current offset on each focus and whenever the offset changes. Scrolling to the
 * end only raises the offset, and the effect does the reading. An answer is placed at its own
 * offset, so reading a page again replaces it and adds no duplicates. A failure is shown above any
 * customers already held, and its retry reads the same offset.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { SearchField } from '../components/SearchField';
import { isScrolledToEnd } from '../utils/dayGroups/dayListState';
import logger from '../utils/logging/logger';
import type { AdminStackParamList } from './AdminStackParamList';
import { CustomerList } from './CustomerList';
import { CUSTOMERS_PAGE, type CustomerPages, pagedCustomers, placePage } from './customerPages';
import { fetchCustomers } from './fetchCustomers';
import { ReadFailure } from './ReadFailure';
import { SkeletonCustomerScreen } from './SkeletonCustomerScreen';
import { palette } from '../theme/palette';

const log = logger.getInstance('screen:CustomersScreen');

/** The admin's customers, 25 at a time; the end of the list asks the next 25. */
export function CustomersScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const [pages, setPages] = useState<CustomerPages>({});
  const [offset, setOffset] = useState(0);
  const [loading, setLoading] = useState(false);
  // A failed page is said, with a way to ask it again, so no list passes for all customers.
  const [failure, setFailure] = useState<unknown>();
  // Lets fetchData look at the latest pages without depending on them. As a dependency, every
  // stored page would make a new fetchData, which would run the focus effect and read again
  // without end.
  const held = useRef(pages);
  useEffect(() => {
    held.current = pages;
  }, [pages]);

  const fetchData = useCallback((at: number) => {
    // The skeleton stands in only while no customers are held; later reads leave the list in view.
    if (pagedCustomers(held.current).length === 0) setLoading(true);
    fetchCustomers({ limit: CUSTOMERS_PAGE, offset: at })
      .then((users) => {
        // Cleared on success and not at the start of a read, so the message stays until a page has
        // really arrived.
        setFailure(undefined);
        setPages((current) => placePage(current, at, users));
      })
      .catch((error: unknown) => {
        log.debug('The customers page failed', error);
        // A rejection with null or undefined would look like no failure, so an Error takes its
        // place.
        setFailure(error ?? new Error('failed'));
      })
      .finally(() => setLoading(false));
  }, []);

  // On every focus, and for each new offset while focused; the pages before it stay as held.
  useFocusEffect(useCallback(() => fetchData(offset), [fetchData, offset]));

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The updater form builds on the latest offset: from 0 to 25, then to 50.
    if (isScrolledToEnd(nativeEvent)) setOffset((current) => current + CUSTOMERS_PAGE);
  };

  const customers = pagedCustomers(pages);
  return (
    <View style={styles.screen}>
      <SearchField onOpen={() => navigation.navigate('CustomersSearchScreen')} />
      {failure && !loading ? (
        <ReadFailure error={failure} onRetry={() => fetchData(offset)} />
      ) : null}
      {loading ? (
        <SkeletonCustomerScreen />
      ) : customers.length > 0 ? (
        <CustomerList testID="customers-list" customers={customers} onScroll={handleScroll} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
});
