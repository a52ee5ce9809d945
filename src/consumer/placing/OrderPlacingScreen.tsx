import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { FullSizeStatus } from '../../components/FullSizeStatus';
import type { Order } from '../../graphql/types';
import type { RootState } from '../../store/store';
import { WHATSAPP_NUMBER } from '../../utils/links/appConstants';
import logger from '../../utils/logging/logger';
import { openWhatsApp } from '../../utils/links/openWhatsApp';
import { showSnackbarError } from '../../utils/messages/snackbar';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { PlacingFailure } from './PlacingFailure';
import { placingDetails } from './placingDetails';
import { placingFailureChatText } from './placingFailureChatText';
import { placingFailureText } from './placingFailureText';
import { usePlacing } from './usePlacing';
import { useStayWhilePlacing } from './useStayWhilePlacing';

const log = logger.getInstance('screen:PaymentSuccess2');

/** After the payment: turns the paid draft into a stored booking, then confirms it. */
export function OrderPlacingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ConsumerStackParamList>>();
  const store = useStore<RootState>();
  const onPlaced = useCallback(
    (order: Order) => navigation.navigate('PaymentSuccess', { orderId: order.id ?? undefined }),
    [navigation],
  );
  const { status, failure, place } = usePlacing(onPlaced);
  const goHome = useStayWhilePlacing(status);
  // Placing starts once, however often the effect runs.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void place();
  }, [place]);

  // Nothing paid waits to be placed (an address opened later, another user's payment).
  useEffect(() => {
    if (status === 'nothing') goHome();
  }, [goHome, status]);

  if (status === 'failed') {
    const draft = store.getState().currentOrder;
    return (
      <PlacingFailure
        text={placingFailureText(failure)}
        details={placingDetails(draft)}
        onTryAgain={() => void place()}
        onChat={() => {
          openWhatsApp(WHATSAPP_NUMBER, placingFailureChatText(draft)).catch((error: unknown) => {
            log.error('Could not open the chat:', error instanceof Error ? error.message : error);
            showSnackbarError(error);
          });
        }}
        onHome={goHome}
      />
    );
  }
  return <FullSizeStatus message="Placing your booking..." />;
}
