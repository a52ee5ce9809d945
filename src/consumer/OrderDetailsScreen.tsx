/*
 * Loads one booking by the route's id and shows its state, address, booked items, visits and
 * price, with the means to stop its auto renew. The parsed order feeds the header title, the
 * sections and the stop hook, and the hook gets a reload function so it can read the booking
 * again. Pulling, returning to the page and retrying all go through the same `refetch`. Until
 * there is an order, or once the query reports an error, a loading and error view takes the page's
 * place.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RecapAddress } from '../address/RecapAddress';
import { parseOrderJsonFields, type ParsedOrder } from '../booking/parseOrderJsonFields';
import { PriceSummary } from '../booking/PriceSummary';
import { ServiceDetails } from '../booking/ServiceDetails';
import { ServicesOrderInfo } from '../booking/ServicesOrderInfo';
import { CTAButton } from '../components/CTAButton';
import { DataView } from '../components/DataView';
import { FETCH_ONE_ORDER } from '../graphql/orders';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { sharedStyles } from '../theme/sharedStyles';
import { formatOrderId } from '../utils/orders/formatOrderId';
import { routeOrderId } from '../utils/orders/routeOrderId';
import { AutoRenewBlock } from './AutoRenewBlock';
import type { ConsumerStackParamList } from './ConsumerStackParamList';
import { openOperatorChat } from './openOperatorChat';
import { OrderStatusBox } from './OrderStatusBox';
import { StopAutoRenewSheet } from './StopAutoRenewSheet';
import { useStopAutoRenew } from './useStopAutoRenew';

type Props = NativeStackScreenProps<ConsumerStackParamList, 'OrderDetails'>;

/**
 * Defined at module level so that `setOptions` receives the same component each time and the
 * header does not remount it.
 */
function HelpButton() {
  return (
    <Pressable accessibilityRole="button" onPress={openOperatorChat} hitSlop={10}>
      <Text style={styles.help}>Help</Text>
    </Pressable>
  );
}

/** What the summary rows read: the size counts as a record, never the text of an empty column. */
function bookedItems(order: ParsedOrder) {
  return {
    type: order.type,
    unit_count: order.unit_count ?? 0,
    gardeners: order.gardeners,
    hours: order.hours,
    weeks: order.weeks,
    size_wise_unit: typeof order.size_wise_unit === 'string' ? null : order.size_wise_unit,
    weekly_discount: order.weekly_discount,
    tree_service_utils: order.tree_service_utils,
    soil_bags: order.soil_bags,
    repotting_prices: order.repotting_prices,
    times: order.times,
    trucks: order.trucks,
    scope_of_work: order.scope_of_work,
  };
}

/** One of the consumer's bookings: its state, address, what was booked, visits and price. */
export function OrderDetailsScreen({ navigation, route }: Props) {
  const orderId = routeOrderId(route.params.orderId);
  // `network-only` asks the server on opening even when the cache holds this booking, so a state
  // changed elsewhere is not shown from an old copy.
  const { data, loading, error, refetch } = useQuery(FETCH_ONE_ORDER, {
    variables: { id: orderId },
    fetchPolicy: 'network-only',
    // An id that is no number names no booking: the page stays empty.
    skip: orderId === undefined,
  });
  // Parsing depends on `data` alone, so renders caused by the pull or the sheet reuse the same
  // order object. An empty result passes undefined to the parser, and the page then has no order
  // to show.
  const order = useMemo(() => parseOrderJsonFields(data?.orders[0]), [data]);
  const reload = useCallback(() => refetch(), [refetch]);
  const stop = useStopAutoRenew(order, reload);

  // The first focus comes with the first fetch; every later one asks again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed only to avoid an unhandled promise; the page shows failures
      // through the query's own `error`.
      if (focusedBefore.current) void refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );

  // The pull's indicator stays while its fetch runs.
  const [pulling, setPulling] = useState(false);
  const pull = useCallback(() => {
    setPulling(true);
    // The `catch` comes before `finally`, so a failed pull also clears the indicator and leaves no
    // rejected promise behind.
    refetch()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  }, [refetch]);

  const uuid = order?.order_uuid;
  // A layout effect sets the header before the screen is painted. It depends on the uuid string
  // and not on the order object, so a refetch of the same booking does not set the options again.
  // The title stays blank while no uuid is known.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: uuid ? `Booking no. ${formatOrderId(uuid)}` : '',
      headerRight: HelpButton,
    });
  }, [navigation, uuid]);

  // An error wins even over a booking already loaded, so a failed reload replaces the details with
  // the error view. The retry button waits until loading has ended, which keeps it away while a
  // new attempt runs.
  if (!order || error) {
    return (
      <View style={styles.page}>
        <DataView loading={loading && !error} error={error} />
        {error && !loading ? (
          <CTAButton
            text="Try again"
            onPress={() => void refetch().catch(() => undefined)}
            styles={styles.retry}
          />
        ) : null}
      </View>
    );
  }

  const services = order.services ?? [];
  // Both conditions must hold: a one-time service shows no auto renew whatever its flag says, and
  // a null flag counts as off.
  const renews =
    order.auto_renew === true && order.orderedService?.service_charges_mode === 'recurring';

  // The visits list appears from two visits upward. The sheet sits outside the scroll view, so it
  // does not scroll with the content. While a stop is busy or its result is on display, the sheet
  // stays open even if a reload already shows the booking as no longer renewing; with `renews`
  // alone, the "stopped" message could vanish early.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="order-details"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={pull}
            tintColor={palette.mainColor}
            colors={[palette.mainColor]}
          />
        }
      >
        {order.status ? <OrderStatusBox order={order} /> : null}
        {order.address ? <RecapAddress address={order.address} userType="consumer" /> : null}
        <View style={sharedStyles.grayDivider} />
        <View style={styles.section}>
          <ServiceDetails
            order={bookedItems(order)}
            userType="consumer"
            orderServices={services}
            serviceType={order.orderedService}
          />
          {order.instruction ? (
            <View style={styles.instruction}>
              <RegularText>{order.instruction}</RegularText>
            </View>
          ) : null}
        </View>
        <View style={sharedStyles.grayDivider} />
        {services.length > 1 ? (
          <ServicesOrderInfo
            serviceType={order.orderedService}
            services={services}
            userType="consumer"
          />
        ) : null}
        {renews ? <AutoRenewBlock onStop={stop.openSheet} /> : null}
        <PriceSummary order={order} userType="consumer" />
      </ScrollView>
      <StopAutoRenewSheet
        // A booking found no longer renewing (a stop whose answer was lost) needs no prompt.
        open={stop.sheetOpen && (renews || stop.busy || stop.stopped)}
        busy={stop.busy}
        stopped={stop.stopped}
        onClose={stop.closeSheet}
        onConfirm={() => void stop.confirm()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundWhite },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  section: { paddingVertical: 15 },
  instruction: {
    marginTop: 15,
    padding: 15,
    borderRadius: 5,
    backgroundColor: palette.backgroundGrey,
  },
  help: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 16,
    color: palette.mainColorText,
    marginRight: 24,
  },
  retry: { marginHorizontal: 20, marginBottom: 30 },
});
