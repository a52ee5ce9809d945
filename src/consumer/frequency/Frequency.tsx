/*
 * Offers a service once or weekly and records the choice as the charge mode of the draft's
 * service. The cards are priced from the freshly fetched row, one in each mode, while the bar is
 * priced from the draft and so follows the choice. Each focus puts back the record first shown
 * with One-Time chosen; a press then changes only its mode. Next picks its route from the fetched
 * row.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useCalculatedPrice } from '../../booking/useCalculatedPrice';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { FETCH_SERVICE, type ServiceRecord } from '../../graphql/catalogue';
import type { DraftService } from '../../utils/orders/orderTypes';
import type { RootState } from '../../store/store';
import { palette } from '../../theme/palette';
import { formatCurrency } from '../../utils/money/formatCurrency';
import { BookingBottomRow } from '../bottomRow/BookingBottomRow';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { afterFrequencyRoute } from '../service/afterFrequencyRoute';
import { FrequencyCard } from './FrequencyCard';
import { frequencyFeatures, isPlantCareGroup } from './frequencyFeatures';
import { priceSuffix } from './priceSuffix';

type Mode = 'one-time' | 'recurring';

/** The fetched row in a mode, as a card prices it; a row still missing prices as 0. */
function cardService(row: ServiceRecord | undefined, mode: Mode): DraftService {
  // The spread comes first so that the fallbacks and the card's mode win over the row's own
  // values.
  return {
    ...row,
    id: row?.id ?? '',
    title: row?.title ?? '',
    price: row?.price ?? 0,
    service_charges_mode: mode,
  };
}

/** Once or weekly: the choice goes into the booking's service record as its charge mode. */
export function Frequency() {
  const navigation = useNavigation<NavigationProp<ConsumerStackParamList>>();
  const store = useStore<RootState>();
  const { currentOrder, updateCurrentOrder } = useCurrentOrder();
  const serviceType = currentOrder.serviceType;
  // The record as this screen first showed it: each visit here undoes a later reprice.
  const firstShown = useRef(serviceType);

  // Skipped until the draft holds a service; the cards show 0 until the row arrives.
  const { data } = useQuery(FETCH_SERVICE, {
    variables: { id: String(serviceType?.id ?? '') },
    skip: !serviceType,
  });
  const row = data?.services[0];

  useFocusEffect(
    useCallback(() => {
      // Read from the store, not from the render. With `serviceType` as a dependency, choosing
      // Recurring would change the callback, run the effect again and put One-Time back at once.
      const held = store.getState().currentOrder.serviceType;
      if (!held) return;
      // The ref is empty if the draft had no service on the first render; the held record is used
      // then.
      const record = firstShown.current ?? held;
      updateCurrentOrder({ serviceType: { ...record, service_charges_mode: 'one-time' } });
    }, [store, updateCurrentOrder]),
  );

  const choose = (mode: Mode) => {
    const held = store.getState().currentOrder.serviceType;
    // Copies the held record and changes the mode alone. Without a service in the draft a press
    // does nothing.
    if (held) updateCurrentOrder({ serviceType: { ...held, service_charges_mode: mode } });
  };

  // Memoized so that the same object is passed on until the row changes, instead of a new one on
  // each render.
  const oneTimeOverrides = useMemo(() => ({ serviceType: cardService(row, 'one-time') }), [row]);
  const recurringOverrides = useMemo(() => ({ serviceType: cardService(row, 'recurring') }), [row]);
  // The overrides price both modes side by side, whichever is chosen. The bar's call has none and
  // so takes the draft as it is.
  const oneTimePrice = useCalculatedPrice('frequency', oneTimeOverrides);
  const recurringPrice = useCalculatedPrice('frequency', recurringOverrides);
  const barPrice = useCalculatedPrice('frequency');

  const title = serviceType?.title;
  const features = frequencyFeatures(title);
  // Any other mode, or none, marks the weekly card, so exactly one of the two is chosen at a time.
  const oneTimeChosen = serviceType?.service_charges_mode === 'one-time';

  // A card's amount is the row's own price and only the unit comes from the calculation: 75 with
  // an hourly suffix reads "AED 75.00/h".
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FrequencyCard
          title="Recurring"
          subtitle="1+ service weekly, billed monthly"
          price={`${formatCurrency(row?.recurring_price ?? 0)}${priceSuffix(recurringPrice)}`}
          badge={isPlantCareGroup(title) ? 'Popular' : '20% off'}
          features={features.recurring}
          chosen={!oneTimeChosen}
          onPress={() => choose('recurring')}
        />
        <FrequencyCard
          title="One-Time"
          subtitle="1 service only"
          price={`${formatCurrency(row?.price ?? 0)}${priceSuffix(oneTimePrice)}`}
          features={features.oneTime}
          chosen={oneTimeChosen}
          onPress={() => choose('one-time')}
        />
      </ScrollView>
      <BookingBottomRow
        buttonText="Next"
        onPress={() => navigation.navigate(afterFrequencyRoute(row))}
        priceCalculationResult={barPrice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  content: { padding: 20 },
});
