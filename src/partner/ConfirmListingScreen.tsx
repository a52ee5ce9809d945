/*
 * Lists the matchings that useMatchingOrders returns, and reloads them when the screen gains focus
 * or the partner pulls the list down. A press on a row passes that booking's id and the profile's
 * id to ConfirmOrder. The unfiltered list decides whether anything is left to answer: once it is
 * empty, an effect returns to Home. The rows come from a filtered copy of it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import type { OrderMatching } from '../graphql/types';
import { useMatchingOrders } from '../notifications/useMatchingOrders';
import { useProfile } from '../store/useProfile';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { MatchingRow } from './MatchingRow';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { useRecordingIdentity } from './useRecordingIdentity';

type Navigation = NativeStackNavigationProp<PartnerStackParamList, 'ConfirmListing'>;

/**
 * Keys come from the matching's own id, turned into text because FlatList expects string keys.
 */
const keyOf = (matching: OrderMatching) => String(matching.id);

/** The matched bookings waiting for the partner's answer, each with the time left to give it. */
export function ConfirmListingScreen() {
  const navigation = useNavigation<Navigation>();
  const profile = useProfile();
  const { loading, matchingOrders, loadMatchingOrders } = useMatchingOrders();
  // An absent list counts as empty.
  const held = useMemo(() => matchingOrders ?? [], [matchingOrders]);
  const empty = held.length === 0;

  useRecordingIdentity();

  // The callback is memoized because useFocusEffect runs again when it is handed a new function.
  // An inline one would start a load on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void loadMatchingOrders();
    }, [loadMatchingOrders]),
  );

  // Nothing left to answer: back to the tabs, also from any screen opened above this one.
  useEffect(() => {
    // With held among the dependencies, a reload that brings another empty list runs this again,
    // although empty itself stayed true.
    if (empty) navigation.popTo('Home');
  }, [empty, held, navigation]);

  // ConfirmOrder uses this userId as the partner id for its query and for the answer it sends.
  const handleOpenMatchedOrder = useCallback(
    (orderId: number) => navigation.navigate('ConfirmOrder', { orderId, userId: profile.id ?? '' }),
    [navigation, profile.id],
  );

  // A matching without its order has nothing to fill a row with. It still counts in held, so
  // emptiness is judged there: with one such matching, rows is empty but the screen stays.
  const rows = held.filter((matching) => matching.order != null);

  return (
    <View style={styles.screen}>
      {empty ? null : (
        <RegularText style={styles.heading} numberOfLines={1}>
          {`${held.length} orders to be confirmed`}
        </RegularText>
      )}
      <FlatList
        testID="confirm-listing"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <MatchingRow
            order={item.order}
            updatedAt={item.updated_at}
            onOpen={handleOpenMatchedOrder}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void loadMatchingOrders()} />
        }
        contentContainerStyle={empty ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          empty ? (
            <View style={styles.empty}>
              <RegularText style={styles.emptyText}>Sorry no orders to confirm</RegularText>
              <CTAButton text="Existing orders" onPress={() => navigation.popTo('Home')} />
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * emptyContent lets the list's content grow to the full height, which gives the empty block room
 * to centre its text and button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  heading: {
    fontSize: 16,
    backgroundColor: palette.backgroundGrey,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  content: { paddingBottom: 24 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  emptyText: { fontSize: 16, marginBottom: 20 },
});
