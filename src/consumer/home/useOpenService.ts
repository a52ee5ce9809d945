import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCurrentOrder } from '../../booking/useCurrentOrder';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';

/** Starts a new booking of a service: a fresh draft, then the service's screen. */
export function useOpenService() {
  const navigation = useNavigation<NavigationProp<ConsumerStackParamList>>();
  const { resetCurrentOrder } = useCurrentOrder();
  return useCallback(
    (serviceTypeId: string | number, serviceName: string) => {
      resetCurrentOrder();
      navigation.navigate('ServiceType', { serviceTypeId: String(serviceTypeId), serviceName });
    },
    [navigation, resetCurrentOrder],
  );
}
