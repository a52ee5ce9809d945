import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { FullSizeStatus } from '../components/FullSizeStatus';
import logger from '../utils/logging/logger';
import { postForAnyAnswer, refusalOf } from '../server/postForAnyAnswer';
import { showSnackbarMessage } from '../utils/messages/snackbar';
import type { AdminStackParamList } from './AdminStackParamList';

type Params = AdminStackParamList['RescheduleSuccess2'];

/**
 * Sends the new start of the visit once, then confirms; no answer leads back to the tabs, a
 * refusal back to the choice of the time.
 */
export function RescheduleSuccessScreen2() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { params } = useRoute<RouteProp<{ Sending: Params }, 'Sending'>>();
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const { orderId, serviceId, newDate } = params ?? {};
    if (!orderId || serviceId === undefined || String(serviceId) === '' || !newDate) {
      navigation.popTo('Home');
      return;
    }
    postForAnyAnswer('/order/staff/reschedule', {
      order_id: orderId,
      service_id: serviceId,
      new_date: newDate,
    }).then(
      (answer) => {
        const refusal = refusalOf(answer);
        if (!refusal) {
          navigation.replace('RescheduleSuccess');
          return;
        }
        // Refused, nothing moved: the server says why, and the chosen time waits to be changed.
        showSnackbarMessage(`The visit was not moved: ${refusal}`, 'error');
        navigation.replace('RescheduleBooking', { orderId, serviceId, serviceStartDate: newDate });
      },
      (error: unknown) => {
        logger.log('The reschedule got no answer', error);
        showSnackbarMessage('The visit was not moved: the server did not answer.', 'error');
        navigation.popTo('Home');
      },
    );
  }, [navigation, params]);

  return <FullSizeStatus message="Rescheduling booking..." />;
}
