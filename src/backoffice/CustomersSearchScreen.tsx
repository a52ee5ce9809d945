/*
 * Searches customers by name as the admin types. The typed text passes through a debounce, and the
 * settled text together with an offset decides the request, which the focus effect sends. Each
 * answer replaces the whole result list, unlike a list that collects its pages. An empty text is
 * still asked, but its answer is dropped. A failure goes to the snackbar and leaves the typed text
 * alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { LoaderContent } from '../components/LoaderContent';
import { SearchField } from '../components/SearchField';
import { useDebouncedValue } from '../components/useDebouncedValue';
import type { User } from '../graphql/types';
import { isScrolledToEnd } from '../utils/dayGroups/dayListState';
import { unreachedServerText } from '../account/unreachedServerText';
import logger from '../utils/logging/logger';
import { showSnackbarError } from '../utils/messages/snackbar';
import { CustomerList } from './CustomerList';
import { CUSTOMERS_PAGE, CUSTOMERS_SEARCH_WINDOW } from './customerPages';
import { fetchCustomers } from './fetchCustomers';
import { palette } from '../theme/palette';

const log = logger.getInstance('screen:CustomersSearchScreen');

/** Finds customers by name once the typed text has stood for a second. */
export function CustomersSearchScreen() {
  // The field shows this at once, while requests and the list wait for the debounced searchText.
  const [typed, setTyped] = useState('');
  const searchText = useDebouncedValue(typed);
  // The offset is kept with the text it belongs to, so an offset from an earlier text can be
  // recognised.
  const [paging, setPaging] = useState({ text: '', offset: 0 });
  // Each change of the text asks it from its first row again, even a text paged before.
  if (paging.text !== searchText) setPaging({ text: searchText, offset: 0 });
  // While paging still names the old text, its offset must not be used: after "al amiri" at 25,
  // "al" starts at 0.
  const offset = paging.text === searchText ? paging.offset : 0;
  const [results, setResults] = useState<User[]>([]);
  const [loading, setLoading] = useState(false);
  // Read through a ref so that fetchData need not depend on the results; otherwise each answer
  // would set off another request.
  const held = useRef(results);
  useEffect(() => {
    held.current = results;
  }, [results]);

  // Only a new text or offset makes a new callback, and so a new request while the screen is
  // focused; coming back to the screen repeats the last one.
  const fetchData = useCallback(() => {
    const text = searchText;
    // The loader appears only when there are no rows to keep showing.
    if (text && held.current.length === 0) setLoading(true);
    fetchCustomers({
      name: text,
      limit: text ? CUSTOMERS_SEARCH_WINDOW : CUSTOMERS_PAGE,
      offset: text ? offset : 0,
    })
      // Customers are listed only while a text is searched.
      .then((users) => setResults(text ? users : []))
      .catch((error: unknown) => {
        // Said, so the results held never pass for this text's.
        log.debug('The customers search failed', error);
        showSnackbarError(unreachedServerText(error));
      })
      .finally(() => setLoading(false));
  }, [searchText, offset]);
  useFocusEffect(fetchData);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isScrolledToEnd(nativeEvent) && searchText) {
      // The window slides by one page: offset 0 with limit 100 covers rows 0 to 99, and offset 25
      // covers rows 25 to 124.
      setPaging({ text: searchText, offset: offset + CUSTOMERS_PAGE });
    }
  };

  return (
    <View style={styles.screen}>
      <SearchField
        autoFocus
        value={typed}
        onChangeText={setTyped}
        showClear={searchText !== ''}
        onClear={() => setTyped('')}
      />
      {loading && searchText ? (
        <View style={styles.loader}>
          <LoaderContent />
        </View>
      ) : searchText && results.length > 0 ? (
        <CustomerList testID="customers-results" customers={results} onScroll={handleScroll} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  loader: { height: 60 },
});
