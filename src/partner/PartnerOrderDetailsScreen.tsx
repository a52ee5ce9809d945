/*
 * Shows one booking of the partner and lets him assign a gardener to it. The route's id drives one
 * query, whose parsed booking feeds the title, the summary, the gardener row and the clocking
 * records. The gardener list loads separately and is shared by the row and the sheet, while
 * useGardenerAssignment holds the sheet's state and the pick. After an assignment the booking is
 * read again through the same refetch that pull-to-refresh uses, so the row follows the server's
 * answer.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { parseOrderJsonFields } from '../booking/parseOrderJsonFields';
import { DataView } from '../components/DataView';
import { Loading } from '../components/Loading';
import { FETCH_SINGLE_ORDER } from '../graphql/orders';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { sharedStyles } from '../theme/sharedStyles';
import { gardenerRowTexts } from '../utils/gardeners/gardenerPick';
import { routeOrderId } from '../utils/orders/routeOrderId';
import { bookingTitle } from '../workspace/bookingTitle';
import { ClockRow } from '../workspace/ClockRow';
import { GardenerRow } from './GardenerRow';
import { GardenerSheet } from './GardenerSheet';
import { PartnerBookingSummary } from './PartnerBookingSummary';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { useGardenerAssignment } from './useGardenerAssignment';
import { usePartnerGardeners } from './usePartnerGardeners';

type Props = NativeStackScreenProps<
  PartnerStackParamList,
  'OrderDetails' | 'ConfirmedOrderDetails'
>;

/** One booking of the partner, where he assigns or changes its gardener and reads the clocking. */
export function PartnerOrderDetailsScreen({ navigation, route }: Props) {
  // A reloaded web page hands the id back as text; one that is no number names no booking.
  const orderId = routeOrderId(route.params.orderId);
  // One of the two routes may come without a visit id; the "in" check narrows the params before it
  // is read.
  const serviceId = 'serviceId' in route.params ? route.params.serviceId : undefined;
  // Without a valid id the query is skipped, so the 0 is never sent; loading stays false and the
  // screen falls through to "Not found". Status changes must trigger a render, or the pull spinner
  // would not follow a refetch.
  const { data, error, loading, networkStatus, refetch } = useQuery(FETCH_SINGLE_ORDER, {
    variables: { id: orderId ?? 0 },
    notifyOnNetworkStatusChange: true,
    skip: orderId === undefined,
  });
  // Parsed again only when the query's result changes, so other renders keep the same order
  // object.
  const order = useMemo(() => parseOrderJsonFields(data?.orders[0]), [data?.orders]);
  const { gardeners, askAgainIfFailed } = usePartnerGardeners();
  const assignment = useGardenerAssignment({
    orderId: orderId ?? 0,
    orderUuid: order?.order_uuid,
    orderGardenerId: order?.gardener_id,
    reload: () => refetch(),
  });

  // Sets the title before the screen is painted. It stands above the early returns because hooks
  // have to run on every render in the same order.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: bookingTitle(order?.order_uuid),
      headerTitleStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16 },
    });
  }, [navigation, order?.order_uuid]);

  // The full-page loader is for the first read alone. During a refetch the current content stays,
  // with the pull spinner above it.
  if (loading && networkStatus === NetworkStatus.loading && !data) return <Loading />;
  const refresh = (
    <RefreshControl
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={() => void refetch().catch(() => undefined)}
    />
  );
  // A failed read says so: "Not found" would say the booking is gone.
  if (!order && error) {
    return (
      <ScrollView contentContainerStyle={styles.notFound} refreshControl={refresh}>
        <DataView error={error} onRetry={() => void refetch().catch(() => undefined)} />
      </ScrollView>
    );
  }
  // Reached when the id was no number, so nothing was asked, or when the read succeeded without
  // finding a booking. It can still be pulled to read again.
  if (!order) {
    return (
      <ScrollView contentContainerStyle={styles.notFound} refreshControl={refresh}>
        <RegularText style={styles.notFoundText}>Not found</RegularText>
      </ScrollView>
    );
  }

  // Lists give a visit's id as a number, notifications as text.
  const visits = order.services ?? [];
  // Both ids are compared as text, so 3 and "3" find the same visit. An absent or unknown id
  // leaves no current visit.
  const currentService =
    serviceId == null ? undefined : visits.find((visit) => String(visit.id) === String(serviceId));
  // The row depends on the list as well as the booking: until the booking's gardener is found in
  // it, the row reads "Gardener" and "Select".
  const row = gardenerRowTexts(gardeners, order.gardener_id);

  return (
    <View style={styles.screen}>
      <ScrollView testID="partner-order-details" style={styles.screen} refreshControl={refresh}>
        <PartnerBookingSummary order={order} fullAddress currentService={currentService} />
        <View style={sharedStyles.grayDivider} />
        <GardenerRow
          name={row.name}
          actionText={row.actionText}
          onPress={() => {
            // A failed gardener list is asked for again on this press. The sheet opens without
            // waiting and fills in when the gardeners arrive.
            askAgainIfFailed();
            assignment.openSheet();
          }}
        />
        <View style={sharedStyles.grayDivider} />
        {visits.some((visit) => visit.clock_in) ? (
          <View style={styles.clocking}>
            {visits.map((visit) => (
              <ClockRow key={visit.id} service={visit} visitCount={visits.length} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <GardenerSheet
        open={assignment.open}
        gardeners={gardeners}
        pick={assignment.pick}
        assigning={assignment.assigning}
        onPick={assignment.setPick}
        onConfirm={assignment.confirm}
        onClose={assignment.closeSheet}
      />
    </View>
  );
}

/**
 * notFound uses flexGrow so that its short content fills the scroll view and sits centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  notFound: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { fontSize: 16 },
  clocking: { backgroundColor: palette.backgroundWhite, paddingBottom: 40 },
});
