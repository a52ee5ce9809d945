import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { FullSizeStatus } from '../components/FullSizeStatus';
import { palette } from '../theme/palette';
import type { AdminStackParamList } from './AdminStackParamList';

/** How long "Booking Confirmed" stays before the new booking's details open. */
export const BOOKING_CONFIRMED_MS = 3000;

export function AdminPaymentSuccessScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AdminStackParamList, 'PaymentSuccess'>>();
  const orderId = params?.orderId;

  useEffect(() => {
    // Not cancelled when the screen goes away: fresh tabs, then the booking's details on top.
    setTimeout(() => {
      const details = orderId
        ? [{ name: 'OrderDetails', params: { orderId: Number(orderId) } }]
        : [];
      navigation.dispatch(
        CommonActions.reset({ index: details.length, routes: [{ name: 'Home' }, ...details] }),
      );
    }, BOOKING_CONFIRMED_MS);
  }, [navigation, orderId]);

  return (
    <FullSizeStatus
      icon={<MaterialIcons name="check-circle" size={96} color={palette.mainColorIcon} />}
      message="Booking Confirmed"
    />
  );
}
