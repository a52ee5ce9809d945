/*
 * Lets an admin pick the customer of a custom booking, either from pages of all customers or by a
 * search. Typed text settles into searchText, which decides the mode and with it the offset; both
 * feed ask, and as useFocusEffect runs ask whenever it changes, setting an offset or a text is
 * what sends a request. Each mode keeps its own rows and offset, and an answer in one mode empties
 * the other. Each request also resets the draft, so the customer is written only on a tap, just
 * before leaving.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCustomOrder } from '../booking/useCustomOrder';
import { LoaderContent } from '../components/LoaderContent';
import { SearchField } from '../components/SearchField';
import { useDebouncedValue } from '../components/useDebouncedValue';
import type { User } from '../graphql/types';
import { isScrolledToEnd } from '../utils/dayGroups/dayListState';
import logger from '../utils/logging/logger';
import type { AdminStackParamList } from './AdminStackParamList';
import { CustomerRow } from './CustomerRow';
import { CUSTOMERS_PAGE, CUSTOMERS_SEARCH_WINDOW, replaceFromOffset } from './customerPages';
import { fetchCustomers } from './fetchCustomers';
import { HeaderAddButton } from './HeaderAddButton';
import { ReadFailure } from './ReadFailure';
import { SkeletonCustomerScreen } from './SkeletonCustomerScreen';
import { palette } from '../theme/palette';

const log = logger.getInstance('screen:CustomOrderScreen');

/**
 * Missing or null fields become empty strings, so the draft's consumer holds plain strings
 * throughout.
 */
const partyOf = (user: User) => ({
  name: user.name ?? '',
  firstName: user.first_name ?? '',
  lastName: user.last_name ?? '',
  id: user.id,
  phone: user.phone ?? '',
  email: user.email ?? '',
});

/** The first step of a custom booking: pick its customer from the pages or by name. */
export function CustomOrderScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { resetCustomOrder, updateCustomOrder } = useCustomOrder();
  const [typed, setTyped] = useState('');
  // Requests and the choice of mode follow this settled text, while the field shows typed at once.
  const searchText = useDebouncedValue(typed);
  const [list, setList] = useState<User[]>([]);
  const [listOffset, setListOffset] = useState(0);
  const [results, setResults] = useState<User[]>([]);
  // The search offset with the text it was paged for.
  const [searchPaging, setSearchPaging] = useState({ text: '', offset: 0 });
  // loading puts a placeholder in place of the list; loadingMore leaves the rows standing while
  // the next ones are read.
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Lets ask look at the current results without depending on them. As a dependency they would
  // give ask a new identity after each answer, and the focus effect would send the request again.
  const heldResults = useRef(results);
  useEffect(() => {
    heldResults.current = results;
  }, [results]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderAddButton label="New customer" onPress={() => navigation.navigate('NewCustomer')} />
      ),
    });
  }, [navigation]);

  const searching = searchText !== '';
  // Each change of the text, back to one paged before too, starts again at its first row.
  if (searchPaging.text !== searchText) setSearchPaging({ text: searchText, offset: 0 });
  // State set during a render is not visible in that same pass, so an offset that belongs to
  // another text is read as 0 here. With 'al' paged to 25, a change to 'ali' gives 0 at once, not
  // 25.
  const searchOffset = searchPaging.text === searchText ? searchPaging.offset : 0;
  // An offset put back to 0 by the other mode's answer asks nothing of its own.
  const offset = searching ? searchOffset : listOffset;

  // A failed request is said, with a way to ask again, so no list passes for all customers.
  const [failure, setFailure] = useState<unknown>();
  const ask = useCallback(() => {
    // Each request starts the road afresh: a customer chosen before is dropped.
    resetCustomOrder();
    // A search counts as first while no results are held, so a new text typed over existing
    // results leaves them standing until its answer comes. The paged list goes by its offset
    // instead.
    const first = searching ? heldResults.current.length === 0 : offset === 0;
    if (first) setLoading(true);
    else setLoadingMore(true);
    fetchCustomers({
      name: searchText,
      limit: searching ? CUSTOMERS_SEARCH_WINDOW : CUSTOMERS_PAGE,
      offset,
    })
      .then((users) => {
        // Cleared by an answer and not at the start of a request, so a failure stays known until a
        // read succeeds.
        setFailure(undefined);
        if (searching) {
          // A search answer is the whole list to show. Emptying the paged list and its offset
          // makes a cleared search begin again at the first page.
          setResults(users);
          setList([]);
          setListOffset(0);
        } else {
          // Puts the page in from its offset on, so asking the same page again on return does not
          // double it: with 50 rows held and offset 25, the list still has 50 afterwards.
          setList((current) => replaceFromOffset(current, offset, users));
          setResults([]);
          setSearchPaging({ text: '', offset: 0 });
        }
      })
      .catch((error: unknown) => {
        log.debug('The customers request failed', error);
        // A rejection with null or undefined would leave failure empty and show nothing, so an
        // error is put in its place.
        setFailure(error ?? new Error('failed'));
      })
      .finally(() => {
        // Both flags are cleared, so it does not matter which of them this request had set.
        setLoading(false);
        setLoadingMore(false);
      });
  }, [offset, resetCustomOrder, searchText, searching]);
  // Runs ask on focus and again whenever its text, mode or offset changes while the screen is
  // focused.
  useFocusEffect(ask);

  const choose = (customer: User) => {
    // Has to come after the last reset: returning here runs ask again, which drops this customer.
    updateCustomOrder({ consumer: partyOf(customer) });
    navigation.navigate('Addresses', { userId: customer.id });
  };
  const shown = searching ? results : list;

  return (
    <View style={styles.screen}>
      <SearchField
        value={typed}
        onChangeText={setTyped}
        showClear={searching}
        onClear={() => setTyped('')}
      />
      {failure && !loading ? <ReadFailure error={failure} onRetry={ask} /> : null}
      {loading && !searching ? (
        <SkeletonCustomerScreen />
      ) : loading ? (
        <View style={styles.loader}>
          <LoaderContent />
        </View>
      ) : shown.length > 0 ? (
        <ScrollView
          testID="custom-order-customers"
          accessibilityLabel="Customers"
          onScroll={({ nativeEvent }) => {
            // Several scroll events can report the end before the next render. Both branches add
            // to the offset of the current render, so from 0 each of them sets 25 and no page is
            // skipped.
            if (!isScrolledToEnd(nativeEvent)) return;
            if (searching) {
              setSearchPaging({ text: searchText, offset: searchOffset + CUSTOMERS_PAGE });
            } else setListOffset(listOffset + CUSTOMERS_PAGE);
          }}
          scrollEventThrottle={16}
        >
          {shown.map((customer, index) => (
            <CustomerRow
              key={`${index}-${customer.id}`}
              customer={customer}
              onPress={() => choose(customer)}
            />
          ))}
          {loadingMore && !searching ? (
            <View style={styles.loader}>
              <LoaderContent />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  loader: { height: 60 },
});
