import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { FullSizeStatus } from '../../components/FullSizeStatus';
import { storeReview } from '../../platform/storeReview';
import { OutsidePage } from '../../platform/webView';
import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { palette } from '../../theme/palette';
import { sharedStyles } from '../../theme/sharedStyles';
import logger from '../../utils/logging/logger';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { isPaymentProviderPage } from './isPaymentProviderPage';
import { PAYMENT_PAGE_SCRIPT } from './paymentPageScript';

const log = logger.getInstance('screen:PaymentScreen');

/** Asks for the store's review prompt where the device has one; a failure only goes to the log. */
async function requestStoreReview(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    log.warn('The store review prompt could not be requested', error);
  }
}

/** Draft fields only this screen reads; nothing in the app sets them. */
interface HostedPaymentFields {
  placingOrder?: boolean;
  orderPlaced?: boolean;
  paymentLoading?: boolean;
  paymentMethodUrl?: string;
}

/** A hosted payment page. Nothing opens this route. */
export function PaymentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ConsumerStackParamList>>();
  const { currentOrder, updateCurrentOrder } = useCurrentOrder();
  const { placingOrder, orderPlaced, paymentLoading, paymentMethodUrl } =
    currentOrder as CurrentOrder & HostedPaymentFields;
  const confirming = !placingOrder && Boolean(orderPlaced);

  useEffect(() => {
    if (!confirming) return;
    const timer = setTimeout(() => {
      updateCurrentOrder({ orderPlaced: false });
      navigation.navigate('Home');
      void requestStoreReview();
    }, 3000);
    return () => clearTimeout(timer);
  }, [confirming, navigation, updateCurrentOrder]);

  if (placingOrder) return <FullSizeStatus message="Placing your booking..." />;
  if (orderPlaced) {
    return (
      <FullSizeStatus
        icon={<MaterialIcons name="check-circle" size={120} color={palette.mainColorIcon} />}
        message="Booking Confirmed"
      />
    );
  }
  return (
    <View style={sharedStyles.containerWithoutPadding}>
      {!paymentLoading && paymentMethodUrl ? (
        <OutsidePage
          url={paymentMethodUrl}
          injectedJavaScript={PAYMENT_PAGE_SCRIPT}
          mayOpen={isPaymentProviderPage}
        />
      ) : null}
    </View>
  );
}
