/*
 * Shows a gardener one visit of a booking and lets them clock in, clock out and add proof photos.
 * The route gives the booking and visit ids; the query result is parsed into an order, the visit
 * is picked from it, and both go to the clocking and photo hooks. Those hooks share one reload,
 * which reads the booking again after a change. What is drawn follows the hooks' state rather than
 * the raw visit, so an arrival just sent shows even when the re-read fails or comes back old.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RecapAddress } from '../address/RecapAddress';
import type { BookingRecord } from '../booking/bookingWidgetTypes';
import { OrderInstruction } from '../booking/OrderInstruction';
import { parseOrderJsonFields } from '../booking/parseOrderJsonFields';
import { ServiceDetails } from '../booking/ServiceDetails';
import { ServicesOrderInfo } from '../booking/ServicesOrderInfo';
import { DataView } from '../components/DataView';
import { Loading } from '../components/Loading';
import { FETCH_SINGLE_ORDER } from '../graphql/orders';
import type { Order } from '../graphql/types';
import { bookingTitle } from '../workspace/bookingTitle';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { sharedStyles } from '../theme/sharedStyles';
import { proofPhotoList } from '../utils/clocking/proofPhotoList';
import { routeOrderId } from '../utils/orders/routeOrderId';
import { ClockSheet } from './ClockSheet';
import type { GardenerStackParamList } from './GardenerStackParamList';
import { ProofOfWorkSection } from './ProofOfWorkSection';
import { useClocking } from './useClocking';
import { useProofPhotos } from './useProofPhotos';

type Props = NativeStackScreenProps<GardenerStackParamList, 'OrderDetails'>;

// The list gives a visit's id as a number, a push message as text.
const visitOf = (order: Pick<Order, 'services'> | undefined, serviceId: unknown) =>
  serviceId == null
    ? undefined
    : order?.services?.find((visit) => String(visit.id) === String(serviceId));

/** One visit of a booking assigned to the gardener: where, what, clocking in and out, photos. */
export function GardenerOrderDetailsScreen({ navigation, route }: Props) {
  // Undefined means the route carries no usable id. The query is then skipped, and the 0 used in
  // its place below is not sent by it.
  const orderId = routeOrderId(route.params?.orderId);
  const serviceId = route.params?.serviceId;
  const insets = useSafeAreaInsets();
  // Read from the server each time the screen opens: a booking cached before a clocking (one
  // whose answer was lost, or made on another device) would offer "Clock In" a second time.
  const { data, previousData, error, networkStatus, refetch } = useQuery(FETCH_SINGLE_ORDER, {
    variables: { id: orderId ?? 0 },
    skip: orderId === undefined,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A failed re-read leaves the booking as last read on screen (what was clocked stays shown).
  const held = data ?? previousData;
  // Parsed again only when the orders array changes, so the order and its visits keep their
  // identity across other renders.
  const order = useMemo(() => parseOrderJsonFields(held?.orders[0]), [held?.orders]);
  const visit = visitOf(order, serviceId);

  // Returns the visit's proof photos as the server now holds them, taken from the fresh result and
  // not from the last render, whose values would be old inside a running handler. It gives
  // undefined if the visit is not in the answer, and a failed refetch is left to the caller.
  const reload = useCallback(async () => {
    const result = await refetch();
    return visitOf(result.data?.orders[0], serviceId)?.proof_photos;
  }, [refetch, serviceId]);

  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render. Until the booking arrives they therefore get an undefined visit and
  // uuid.
  const clocking = useClocking({
    orderId: orderId ?? 0,
    orderUuid: order?.order_uuid,
    visit,
    reload,
  });
  const photos = useProofPhotos({
    orderId: orderId ?? 0,
    orderUuid: order?.order_uuid,
    visitId: visit?.id,
    proofPhotos: visit?.proof_photos,
    reload,
  });

  // Runs again when the uuid arrives with the booking. As a layout effect it sets the title before
  // that render is painted, so the old title does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: bookingTitle(order?.order_uuid),
      headerTitleStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16 },
    });
  }, [navigation, order?.order_uuid]);

  // Covers the first read only. During a later refetch the held booking stays on screen, so the
  // scroll position and an open sheet are not lost.
  if (orderId !== undefined && !held && !error && networkStatus === NetworkStatus.loading) {
    return <Loading />;
  }
  // A read that failed is said as such, with a way to ask again; "Not found" is for no booking.
  if (!held && error) {
    // The failure already comes back through the query's error, so the rejected promise is
    // swallowed here to avoid an unhandled rejection.
    return <DataView error={error} onRetry={() => void refetch().catch(() => undefined)} />;
  }
  // Reached when the route had no usable id or the server answered without a booking.
  if (!order) {
    return (
      <View style={[sharedStyles.container, sharedStyles.centre]}>
        <RegularText style={styles.notFound}>Not found</RegularText>
      </View>
    );
  }

  const visits = order.services ?? [];
  // A visit without a start counts as not found here, so it gets no clock button.
  const found = visit?.start ? visit : undefined;
  // Visits with the same start as the opened one are listed together: with starts at 9:00, 9:00
  // and 14:00, opening the first lists two. When none is found, a single visit is listed anyway,
  // while several give an empty list here and appear in the services block further down.
  const serviceVisits = found
    ? visits.filter((other) => other.start === found.start)
    : visits.length === 1
      ? visits
      : [];
  // The thumbnails and the gallery get this same array, so the pressed position points at the same
  // photo in both.
  const proofList = proofPhotoList(visit?.proof_photos);

  // An arrival switches on the proof section and turns the button into "Clock Out"; a departure
  // removes the button, while the photos stay. The sheet is rendered in every state and opened by
  // a flag, so it can still show its confirmation after the button has gone.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="gardener-order-details"
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        <View style={styles.address}>
          <RecapAddress address={order.address} userType="partner" showAddressDetails />
        </View>
        <View style={sharedStyles.grayDivider} />
        <View style={styles.section}>
          <ServiceDetails
            order={order as BookingRecord}
            userType="gardener"
            showDetailedTimes
            serviceType={order.orderedService}
            orderServices={serviceVisits}
          />
        </View>
        {order.instruction ? (
          <View style={styles.instruction}>
            <OrderInstruction instruction={order.instruction} />
          </View>
        ) : null}
        <View style={sharedStyles.grayDivider} />
        {!found && visits.length > 1 ? (
          <View style={styles.section}>
            <ServicesOrderInfo
              serviceType={order.orderedService}
              services={visits}
              userType="gardener"
            />
          </View>
        ) : null}
        {visit && clocking.clockIn ? (
          <ProofOfWorkSection
            photos={proofList}
            unsaved={photos.unsaved}
            unsavedText={photos.unsavedText}
            onAdd={() => void photos.addPhoto()}
            onRetry={() => void photos.retry()}
            onOpenPhoto={(pressedIndex) =>
              navigation.navigate('ImageGallery', { proofPhotos: proofList, pressedIndex })
            }
          />
        ) : null}
      </ScrollView>
      {found && !clocking.clockOut ? (
        <View style={[styles.clockRow, { paddingBottom: 12 + insets.bottom }]}>
          <Pressable
            accessibilityRole="button"
            onPress={clocking.openSheet}
            style={[styles.clockButton, clocking.clockIn ? styles.clockOut : styles.clockIn]}
          >
            <Text
              style={[
                styles.clockText,
                clocking.clockIn ? styles.clockOutText : styles.clockInText,
              ]}
            >
              {clocking.clockIn ? 'Clock Out' : 'Clock In'}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <ClockSheet
        open={clocking.open}
        sending={clocking.sending}
        confirmed={clocking.confirmed}
        clockedIn={clocking.clockIn !== null}
        error={clocking.error}
        onConfirm={() => void clocking.confirm()}
        onClose={clocking.closeSheet}
      />
    </View>
  );
}

/**
 * The clock row's bottom padding is set inline because it depends on the device: a bottom inset of
 * 34 gives 12 + 34 = 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  notFound: { fontSize: 16 },
  content: { paddingBottom: 24 },
  // The side padding of the blocks below it, as on the partner's booking.
  address: { paddingHorizontal: 20, paddingBottom: 16 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  instruction: {
    backgroundColor: palette.backgroundGrey,
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 14,
    borderRadius: 8,
  },
  clockRow: { paddingHorizontal: 22, paddingTop: 12, backgroundColor: palette.backgroundWhite },
  clockButton: { height: 63, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  clockIn: { backgroundColor: palette.mainColor },
  clockOut: { backgroundColor: palette.buttonGray },
  clockText: { ...getFontStyle({ fontWeight: 'bold' }), fontSize: 16 },
  clockInText: { color: palette.onMainColor },
  clockOutText: { color: palette.onDarkFill },
});
