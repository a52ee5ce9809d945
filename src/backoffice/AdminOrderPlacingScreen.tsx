/*
 * Places the store's custom booking as soon as the screen opens and shows a waiting status
 * meanwhile. Success moves on to "PaymentSuccess" with the new order's id. An error becomes a
 * failure state, whose message and retry flag decide what the page offers. The first attempt and
 * the "Try again" button share one function, run through the single-flight hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomOrder } from '../booking/useCustomOrder';
import { CTAButton } from '../components/CTAButton';
import { FullSizeStatus } from '../components/FullSizeStatus';
import { useSingleFlight } from '../components/useSingleFlight';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import logger from '../utils/logging/logger';
import type { AdminStackParamList } from './AdminStackParamList';
import { type PlacingFailure, placingFailure } from './placingFailure';

const log = logger.getInstance('screen:PaymentSuccess2');

/** Stores the custom booking, confirmed for its partner; a failure says what is stored. */
export function AdminOrderPlacingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { customOrder, placeOrder } = useCustomOrder();
  const [failure, setFailure] = useState<PlacingFailure>();
  const once = useSingleFlight();
  // A ref rather than state: it outlives renders and setting it causes none.
  const started = useRef(false);
  const partnerName = customOrder.partner.name;

  const place = useCallback(
    () =>
      once(async () => {
        // Clearing the failure brings the waiting status back, which also takes the retry button
        // away while the new attempt runs.
        setFailure(undefined);
        try {
          const order = await placeOrder();
          // The id may be undefined; the success screen then opens the tabs without any booking
          // details.
          navigation.navigate('PaymentSuccess', { orderId: order?.id });
        } catch (error) {
          log.error('The custom booking was not placed', error);
          setFailure(placingFailure(error, partnerName));
        }
      }),
    [navigation, once, partnerName, placeOrder],
  );

  useEffect(() => {
    // place gets a new identity when, say, the partner's name or placeOrder changes, and the
    // effect then runs again. Without this check that would place the booking a second time.
    if (started.current) return;
    started.current = true;
    void place();
  }, [place]);

  if (!failure) return <FullSizeStatus message="Placing your booking..." />;
  return (
    <View style={styles.page}>
      <RegularText accessibilityRole="alert" style={styles.message}>
        {failure.message}
      </RegularText>
      {failure.canRetry ? (
        <CTAButton text="Try again" styles={styles.button} onPress={() => void place()} />
      ) : null}
      <CTAButton
        text="Back to bookings"
        styles={[styles.button, styles.secondary]}
        onPress={() => navigation.popTo('Home')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: palette.backgroundWhite,
  },
  message: { fontSize: 18, textAlign: 'center', color: palette.textColor, marginBottom: 20 },
  button: { marginTop: 12 },
  secondary: { backgroundColor: palette.buttonGray },
});
