/*
 * Fetches the consumer's bookings and shows one of five views: a failed first fetch, the empty
 * state, a failed refresh, skeletons, or the list of cards. The early returns are tested in order,
 * and each relies on the ones above it having been ruled out. Retry and pull-to-refresh share one
 * `refresh` function, whose outcome comes back through the query's own state.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { RoleTabParamList } from '../app/navigationTypes';
import { CTAButton } from '../components/CTAButton';
import { DataView } from '../components/DataView';
import { FETCH_ORDERS } from '../graphql/orders';
import type { Order } from '../graphql/types';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import type { ConsumerStackParamList } from './ConsumerStackParamList';
import { NewOrderIntro } from './NewOrderIntro';
import { OrderListItemCustomer } from './OrderListItemCustomer';
import { OrderStatus } from './OrderStatus';
import { SkeletonOrderCards } from './SkeletonOrderCards';

/**
 * Compared exactly with the ordered service's title, so a change of that title or its case would
 * bring custom bookings into the list.
 */
const SCOPE_OF_WORK = 'Scope of work';

type OrdersNavigation = NavigationProp<ConsumerStackParamList & RoleTabParamList>;

/** Newest first, without custom bookings, which the consumer follows with the operator. */
function listedOrders(orders: readonly Order[]): Order[] {
  // Copies first, because `sort` works in place and the array belongs to the query result. Ids 3,
  // 9, 5 come out as 9, 5, 3. An order without an `orderedService` is kept.
  return [...orders]
    .sort((a, b) => b.id - a.id)
    .filter((order) => order.orderedService?.title !== SCOPE_OF_WORK);
}

/** The consumer's bookings tab: one card per booking, a tap opens its details. */
export function OrdersScreen() {
  const navigation = useNavigation<OrdersNavigation>();
  // The option makes the screen render again while a refetch runs; the pull spinner and the retry
  // button's `loading` depend on that.
  const { data, loading, error, networkStatus, refetch } = useQuery(FETCH_ORDERS, {
    notifyOnNetworkStatusChange: true,
  });
  const orders = data?.orders;
  // The fallback array is made inside the callback, so a missing result doesn't change the
  // dependency on each render.
  const rows = useMemo(() => listedOrders(orders ?? []), [orders]);
  // The rejection is swallowed here because the hook's `error` already reports it; without the
  // catch it would surface as an unhandled rejection.
  const refresh = () => void refetch().catch(() => undefined);
  const refreshControl = (
    <RefreshControl
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={refresh}
      tintColor={palette.mainColor}
      colors={[palette.mainColor]}
    />
  );

  // A first fetch that failed says so and offers another try; it is not "no bookings".
  if (error && !orders) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.failure}>
        <DataView error={error} />
        <CTAButton text="Try again" loading={loading} onPress={refresh} styles={styles.retry} />
      </ScrollView>
    );
  }
  // Tests the unfiltered orders: a consumer with only custom bookings gets an empty list, not this
  // invitation. The check must stay below the failed first fetch, which has no orders either and
  // would pass for "no bookings".
  if (!loading && !orders?.length) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.empty}>
        <NewOrderIntro />
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('TabHome')}>
          <RegularText style={styles.bookNow}>Book now</RegularText>
        </Pressable>
      </ScrollView>
    );
  }
  // Orders are held at this point, but the message takes the place of the cards. The pull control
  // stays, so the consumer can try again.
  if (error) {
    return (
      <ScrollView style={styles.page} refreshControl={refreshControl}>
        <RegularText style={styles.error}>{`Error ${error.message}`}</RegularText>
      </ScrollView>
    );
  }
  // Loading is judged by missing orders, not by `loading`, so a refresh leaves the cards in place
  // and skeletons appear only before the first result. `OrderStatus` is worked out per card at
  // render time, against the current clock.
  return (
    <DataView loading={!orders} loadingComponent={<SkeletonOrderCards />}>
      <ScrollView
        testID="bookings-list"
        style={styles.page}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
      >
        {rows.map((order) => (
          <OrderListItemCustomer
            key={order.id}
            orderId={order.id}
            orderUuid={order.order_uuid}
            startDate={order.created_at}
            status={OrderStatus(order).status}
            cancelled={order.status === 'cancelled'}
            onPress={() => navigation.navigate('OrderDetails', { orderId: order.id })}
          />
        ))}
      </ScrollView>
    </DataView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundWhite },
  list: { paddingVertical: 20 },
  empty: { flexGrow: 1, alignItems: 'center' },
  bookNow: { color: palette.mainColorText, fontSize: 16, marginTop: 20, textAlign: 'center' },
  error: { margin: 20, fontSize: 16 },
  failure: { flexGrow: 1 },
  // Inset from both edges: the shared button is otherwise the full width besides its margins.
  retry: { width: 'auto', marginHorizontal: 20, marginBottom: 30 },
});
