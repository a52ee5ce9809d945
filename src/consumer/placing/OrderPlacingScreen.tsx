import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { FullSizeStatus } from '../../components/FullSizeStatus';
import type { Order } from '../../graphql/types';
import type { RootState } from '../../store/store';
import { WHATSAPP_NUMBER } from '../../utils/appConstants';
import logger from '../../utils/logger';
import { openWhatsApp } from '../../utils/openWhatsApp';
import { showSnackbarError } from '../../utils/snackbar';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { PlacingFailure } from './PlacingFailure';
import { placingFailureChatText } from './placingFailureChatText';
import { usePlacing } from './usePlacing';

const log = logger.getInstance('screen:PaymentSuccess2');

/** After the payment: turns the draft into a stored booking, then confirms it. */
export function OrderPlacingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ConsumerStackParamList>>();
  const store = useStore<RootState>();
  const onPlaced = useCallback(
    (order: Order) => navigation.navigate('PaymentSuccess', { orderId: order.id ?? undefined }),
    [navigation],
  );
  const { status, place } = usePlacing(onPlaced);
  // Placing starts once, however often the effect runs.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void place();
  }, [place]);

  if (status === 'failed') {
    return (
      <PlacingFailure
        onTryAgain={() => void place()}
        onChat={() => {
          openWhatsApp(
            WHATSAPP_NUMBER,
            placingFailureChatText(store.getState().currentOrder),
          ).catch((error: unknown) => {
            log.error('Could not open the chat:', error instanceof Error ? error.message : error);
            showSnackbarError(error);
          });
        }}
        onHome={() => navigation.popToTop()}
      />
    );
  }
  return <FullSizeStatus message="Placing your booking..." />;
}
