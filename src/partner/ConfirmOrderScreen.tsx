/*
 * Shows one matched booking, counts down the time to answer it and carries the partner's decision
 * through to the next screen. The query loads the partner's pending matchings, and the route's
 * order id picks one of them. Its update time gives the window that the header counts down.
 * useOrderDecision owns the phase of the answer; this screen gives it readBack and refresh to
 * consult the server, and onDone to leave. While a phase other than idle runs, a full-size status
 * replaces the booking.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { parseOrderJsonFields } from '../booking/parseOrderJsonFields';
import { CTAButton } from '../components/CTAButton';
import { DataView } from '../components/DataView';
import { FullSizeStatus } from '../components/FullSizeStatus';
import { FETCH_HELD_MATCHINGS, FETCH_PENDING_ORDER_BY_PARTNER } from '../graphql/matchings';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { calcCountdownDuration } from '../utils/dates/calcCountdownDuration';
import { routeOrderId } from '../utils/orders/routeOrderId';
import { DecisionButtons } from './DecisionButtons';
import { DecisionHeaderTime } from './DecisionHeaderTime';
import { ENDED_TEXTS } from './endedDecisionTexts';
import { heldDecision } from './heldDecision';
import { PartnerBookingSummary } from './PartnerBookingSummary';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { useOrderDecision } from './useOrderDecision';
import { useSecondsLeft } from './useSecondsLeft';
import { bookingTitle } from '../workspace/bookingTitle';

type Props = NativeStackScreenProps<PartnerStackParamList, 'ConfirmOrder'>;

/** One matched booking with the time left to answer, and the partner's "Confirm" or "Decline". */
export function ConfirmOrderScreen({ navigation, route }: Props) {
  // This id goes out as partnerId in the query, the read-back and the decision, so all three
  // concern the same partner.
  const { userId } = route.params;
  // A reloaded web page hands the id back as text; one that is no number matches no booking.
  const orderId = routeOrderId(route.params.orderId);
  const client = useApolloClient();
  // Cached matchings show at once while the network is asked as well. The variables hold no order
  // id, so a change of booking alone does not make this query run again.
  const { data, error, refetch } = useQuery(FETCH_PENDING_ORDER_BY_PARTNER, {
    variables: { partnerId: userId },
    fetchPolicy: 'cache-and-network',
  });

  // Asked again for each booking the screen is given after the first.
  const askedFor = useRef(orderId);
  useEffect(() => {
    // On the first run the ref already equals orderId and the query above is loading, so nothing
    // is asked twice.
    if (askedFor.current === orderId) return;
    askedFor.current = orderId;
    // The catch only prevents an unhandled rejection.
    void refetch().catch(() => undefined);
  }, [orderId, refetch]);

  const matching = data?.order_matching.find(
    (row) => row.order != null && orderId !== undefined && row.order.id === orderId,
  );
  // The countdown renders this screen again as it ticks; the memo keeps the order from being
  // parsed anew each time.
  const order = useMemo(() => parseOrderJsonFields(matching?.order), [matching?.order]);
  const known = matching != null;
  const updatedAt = matching?.updated_at;
  // Measured once per update time and then counted down by useSecondsLeft. Without a matching the
  // window is 0, hence 00:00 in the header while loading.
  const windowSeconds = useMemo(
    () => (known ? calcCountdownDuration(updatedAt) : 0),
    [known, updatedAt],
  );
  const secondsLeft = useSecondsLeft(windowSeconds);

  // Every status of this partner's offer, not only the open ones: a lost answer may have been
  // taken, or the offer may have ended meanwhile.
  const readBack = useCallback(async () => {
    if (orderId === undefined) return undefined;
    try {
      const { data: fresh, error } = await client.query({
        query: FETCH_HELD_MATCHINGS,
        variables: { orderId, partnerId: userId },
        fetchPolicy: 'network-only',
      });
      if (error || !fresh) return undefined;
      return heldDecision(fresh.order_matching, userId);
    } catch {
      return undefined;
    }
  }, [client, orderId, userId]);
  const refresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // Answers are given only on a shown booking, whose id is known.
  const answeredId = orderId ?? 0;
  const { phase, ended, notSent, refusal, decide } = useOrderDecision({
    orderId: answeredId,
    partnerId: userId,
    readBack,
    refresh,
    // A confirmed booking replaces this screen, so going back does not return to a question
    // already answered. Other outcomes, an ended offer among them, go to the list.
    onDone: (outcome) => {
      if (outcome === 'confirm') {
        navigation.replace('ConfirmedOrderDetails', { orderId: answeredId });
      } else {
        // Back to the list beneath when there is one, else opened above (from a notification).
        navigation.navigate('ConfirmListing', undefined, { pop: true });
      }
    },
  });

  const handleConfirm = () => void decide('confirm');
  const handleDecline = () => void decide('decline');

  const orderUuid = order?.order_uuid;
  // A layout effect applies the options before the frame is painted, so header and body change
  // together. It depends on secondsLeft because headerRight captures that number; without it the
  // header time would stand still.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: phase === 'idle',
      title: bookingTitle(orderUuid),
      headerRight: () => <DecisionHeaderTime seconds={secondsLeft} />,
    });
  }, [navigation, phase, secondsLeft, orderUuid]);

  // The phase is looked at before the order, because an answered booking can drop out of the
  // pending query while its outcome is still to be shown.
  switch (phase) {
    case 'confirming':
      return <FullSizeStatus message="Confirming booking..." />;
    case 'declining':
      return <FullSizeStatus message="Declining booking..." />;
    case 'confirmed':
      return (
        <FullSizeStatus
          icon={<MaterialIcons name="check-circle" size={96} color={palette.mainColorIcon} />}
          message="Booking Confirmed"
        />
      );
    case 'declined':
      return (
        <FullSizeStatus
          icon={<MaterialIcons name="cancel" size={96} color={palette.error} />}
          message="Booking Declined"
        />
      );
    case 'ended':
      return (
        <FullSizeStatus
          icon={<MaterialIcons name="info" size={96} color={palette.error} />}
          message={ENDED_TEXTS[ended ?? 'gone']}
        />
      );
    // This phase brings its own button, since the partner decides when to leave it.
    case 'refused':
      return (
        <View style={styles.refused}>
          <FullSizeStatus
            icon={<MaterialIcons name="error-outline" size={96} color={palette.error} />}
            message={refusal ?? ''}
          />
          <CTAButton
            text="Back to bookings"
            onPress={() => navigation.navigate('ConfirmListing', undefined, { pop: true })}
          />
        </View>
      );
    default:
      break;
  }

  // A failed read is no answer about the offer: "Sorry no order" would say it is gone.
  if (!order && error) {
    return (
      <View style={styles.none}>
        <DataView error={error} onRetry={() => void refetch().catch(() => undefined)} />
      </View>
    );
  }

  // Also reached while the first read is still under way, when there is neither an order nor an
  // error.
  if (!order) {
    return (
      <View style={styles.none}>
        <RegularText style={styles.noneText}>Sorry no order</RegularText>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen}>
        <PartnerBookingSummary order={order} />
      </ScrollView>
      <DecisionButtons notSent={notSent} onConfirm={handleConfirm} onDecline={handleDecline} />
    </View>
  );
}

/**
 * screen serves both the root and the scroll area, so the summary takes the height left above the
 * buttons and scrolls within it.
 */
const styles = StyleSheet.create({
  refused: { flex: 1, backgroundColor: palette.backgroundWhite, padding: 24 },
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  none: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundWhite,
  },
  noneText: { fontSize: 16 },
});
