/*
 * Loads a service and the lead-time setting with two independent queries and shows the result
 * through DataView, which chooses between placeholder, error and content. The loaded row feeds
 * everything else: the defaults written to the draft, the booking handler, the price and the
 * choice of bottom row. Hooks run before the row exists, so each of them has to accept undefined.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCalculatedPrice } from '../../booking/useCalculatedPrice';
import { DataView } from '../../components/DataView';
import { FETCH_SERVICE, FETCH_SETTING } from '../../graphql/catalogue';
import { palette } from '../../theme/palette';
import { BookingBottomRow } from '../bottomRow/BookingBottomRow';
import { TalkToAnExpertBottomRow } from '../bottomRow/TalkToAnExpertBottomRow';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { openOperatorChat } from '../openOperatorChat';
import { HtmlDescription } from './HtmlDescription';
import { ServicePlaceholder } from './ServicePlaceholder';
import { useHandleBook } from './useHandleBook';
import { useServiceDefaults } from './useServiceDefaults';

/**
 * A constant, so the query gets the same variables object on every render.
 */
const BUFFER_KEY = { key: 'bufferHours' };

/** One service of the catalogue: its banner, its description and "Book now". */
export function ServiceType() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ConsumerStackParamList, 'ServiceType'>>();
  const { width } = useWindowDimensions();
  // The route parameter is turned into a string because the query's id is compared and cached as
  // text.
  const serviceQuery = useQuery(FETCH_SERVICE, { variables: { id: String(params.serviceTypeId) } });
  const bufferQuery = useQuery(FETCH_SETTING, { variables: BUFFER_KEY });
  // Undefined while loading, after an error, and when the server returns an empty list.
  const row = serviceQuery.data?.services[0];

  // A layout effect sets the card's name before the first paint. The effect in useServiceDefaults
  // runs later and replaces it with the row's own title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.serviceName });
  }, [navigation, params.serviceName]);
  useServiceDefaults(row, bufferQuery.data?.settings);
  // The handler does nothing until the row is there and ignores a second tap while the first is
  // still running.
  const handleBook = useHandleBook(row);

  // Memoised so that the price hook sees a new object only when the row changes.
  const overrides = useMemo(() => ({ serviceType: row }), [row]);
  const price = useCalculatedPrice('service-type', overrides);

  // An unknown id is a successful answer with no rows, so it is neither loading nor an error and
  // needs its own message.
  const missing = !serviceQuery.loading && !serviceQuery.error && !row;
  return (
    <DataView
      loading={serviceQuery.loading}
      loadingComponent={<ServicePlaceholder />}
      error={serviceQuery.error ?? (missing ? 'Sorry data not found' : undefined)}
      onRetry={() => void serviceQuery.refetch().catch(() => undefined)}
    >
      <View style={styles.screen} testID="service-type">
        {/* Text only: focusable, so a keyboard can scroll it when it overflows (zoomed in). */}
        <ScrollView focusable>
          <View style={[styles.bannerBox, { height: (width * 9) / 16 }]}>
            {row?.banner_image ? (
              <Image
                source={{ uri: row.banner_image }}
                resizeMode="cover"
                style={styles.banner}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <View style={styles.description}>
            <HtmlDescription html={row?.description} />
          </View>
        </ScrollView>
        {row?.unit?.toLowerCase() === 'custom' ? (
          <TalkToAnExpertBottomRow onPress={openOperatorChat} />
        ) : (
          <BookingBottomRow
            buttonText="Book now"
            onPress={() => void handleBook()}
            loadPrice={false}
            priceCalculationResult={price}
          />
        )}
      </View>
    </DataView>
  );
}

/**
 * The description's padding of 20 on both sides is the 40 that HtmlDescription subtracts from the
 * window width; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  bannerBox: { backgroundColor: palette.black },
  banner: { width: '100%', height: '100%' },
  description: { padding: 20 },
});
