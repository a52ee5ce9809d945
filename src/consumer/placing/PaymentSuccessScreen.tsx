import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';

export const CONFIRMATION_MS = 3000;

type Props = NativeStackScreenProps<ConsumerStackParamList, 'PaymentSuccess'>;

/** "Booking Confirmed" for three seconds, then the tabs with the new booking's details on top. */
export function PaymentSuccessScreen({ navigation, route }: Props) {
  const orderId = route.params?.orderId;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled when the screen goes away: the consumer lands on the booking either way.
    setTimeout(() => {
      const state = navigation.getState();
      const home = state.routes[0];
      if (!home) return;
      // The tabs keep their own route, so their screens stay as they were.
      const details = {
        key: `OrderDetails-${orderId}`,
        name: 'OrderDetails' as const,
        params: { orderId: Number(orderId) },
      };
      navigation.reset(
        orderId != null
          ? { ...state, index: 1, routes: [home, details] }
          : { ...state, index: 0, routes: [home] },
      );
    }, CONFIRMATION_MS);
  }, [navigation, orderId]);

  return (
    <View style={styles.page}>
      <MaterialIcons name="check-circle" size={120} color={palette.mainColorIcon} />
      <BoldText style={styles.message}>Booking Confirmed</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.backgroundWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: { fontSize: 22, lineHeight: 28, marginTop: 26, textAlign: 'center' },
});
