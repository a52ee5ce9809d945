import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { FETCH_ADDRESSES } from '../../graphql/addresses';
import type { ServiceRecord } from '../../graphql/catalogue';
import type { RootState } from '../../store/store';
import logger from '../../utils/logging/logger';
import { showSnackbarError } from '../../utils/messages/snackbar';
import { unreachedServerText } from '../../account/unreachedServerText';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { nextWizardRoute } from './nextWizardRoute';

const log = logger.getInstance('consumer:ServiceType');

/**
 * "Book now": the service goes into the draft, which then needs an address (the newest saved one,
 * or a new one on the way), and the first booking step of the service opens.
 */
export function useHandleBook(row: ServiceRecord | undefined) {
  const navigation = useNavigation<NavigationProp<ConsumerStackParamList>>();
  const client = useApolloClient();
  const store = useStore<RootState>();
  const { updateCurrentOrder, changeSelectedAddress } = useCurrentOrder();
  const busy = useRef(false);

  return useCallback(async () => {
    if (!row || busy.current) return;
    busy.current = true;
    try {
      updateCurrentOrder({ serviceType: row });
      const next = nextWizardRoute(row);
      if (store.getState().currentOrder.address?.id) {
        navigation.navigate(next);
        return;
      }
      const reply = await client.query({ query: FETCH_ADDRESSES, fetchPolicy: 'network-only' });
      const newest = reply.data?.addresses[0]?.address;
      if (newest) {
        changeSelectedAddress(newest);
        navigation.navigate(next);
      } else {
        navigation.navigate('Location', { address: null, navigationString: next });
      }
    } catch (error) {
      // The consumer stays here and may tap again; the service is in the draft already.
      log.warn(
        'Could not read the saved addresses:',
        error instanceof Error ? error.message : error,
      );
      showSnackbarError(unreachedServerText(error));
    } finally {
      busy.current = false;
    }
  }, [row, store, client, navigation, updateCurrentOrder, changeSelectedAddress]);
}
