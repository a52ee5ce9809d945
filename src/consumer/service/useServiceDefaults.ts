import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { defaultServiceHours } from '../../booking/defaultServiceHours';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import type { ServiceRecord } from '../../graphql/catalogue';
import type { Setting } from '../../graphql/types';
import { useAppSelector } from '../../store/hooks';
import { readBufferHours } from './readBufferHours';

/**
 * Keeps the booking's default hours and lead time up to date while the service screen stays open
 * under the wizard: again whenever the service row, the chosen mode's duration or the lead-time
 * setting changes, never for other draft changes such as the address.
 */
export function useServiceDefaults(
  row: ServiceRecord | undefined,
  bufferSettings: Setting[] | undefined,
) {
  const navigation = useNavigation();
  const { updateCurrentOrder } = useCurrentOrder();
  const hours = useAppSelector((state) => defaultServiceHours(state.currentOrder.serviceType));
  const bufferHours = readBufferHours(bufferSettings);

  useEffect(() => {
    if (row) navigation.setOptions({ title: row.title });
    updateCurrentOrder({ hours, bufferHours });
  }, [row, hours, bufferHours, navigation, updateCurrentOrder]);
}
