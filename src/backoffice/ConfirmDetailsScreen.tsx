/*
 * Shows the draft of a custom booking for a last look and leads on to placing it. The draft lives
 * in useCustomOrder; this screen also writes to it. On focus it clears the promo fields and stores
 * the service read by title, the mode of that stored service then sets auto_renew, and the payment
 * choice is written as it is tapped. Placing takes two taps, one on the bar and one in the sheet,
 * and ends in a navigation: no request to place the booking is sent from here.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RecapAddress } from '../address/RecapAddress';
import { CheckoutServiceDetails } from '../booking/CheckoutServiceDetails';
import { PriceSummary } from '../booking/PriceSummary';
import { useCustomOrder } from '../booking/useCustomOrder';
import { CTAButton } from '../components/CTAButton';
import { FittedSheet } from '../components/FittedSheet';
import { FETCH_SERVICE_BY_TITLE } from '../graphql/catalogue';
import { InfoRow } from '../workspace/InfoRow';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { SemiBoldText } from '../theme/SemiBoldText';
import { sharedStyles } from '../theme/sharedStyles';
import { ServiceUnit } from '../store/enums';
import type { AdminStackParamList } from './AdminStackParamList';
import { customerTotals } from './customerTotals';
import { DetailsSection } from './DetailsSection';
import { getNumber } from './getNumber';
import { PaymentMethodChoice } from './PaymentMethodChoice';
import { ReadFailure } from './ReadFailure';

/**
 * Uses || and not ??, because the blank to replace is an empty string: orDash('') gives '-', while
 * a filled-in name comes back as it is.
 */
const orDash = (value: string) => value || '-';

/** Everything the admin put together for a custom booking, and the last confirmation. */
export function ConfirmDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { customOrder, updateCustomOrder } = useCustomOrder();
  const { data, error, refetch } = useQuery(FETCH_SERVICE_BY_TITLE, {
    variables: { title: 'Scope of work' },
  });
  // Undefined while the query runs, after it fails and when no service has the title. The summary
  // below then falls back to a fixed title and the custom unit, so the rest of the screen can be
  // drawn without it.
  const service = data?.services?.[0];
  const [sheetOpen, setSheetOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and again when the service arrives, since the callback changes with it.
      // Until then serviceType is left out of the update, so the draft keeps the one it had
      // instead of having it overwritten with undefined. updateCustomOrder has to keep its
      // identity between renders: a new one each time would run this write again after every
      // render it causes.
      updateCustomOrder({
        promoCode: '',
        promoDiscount: 0,
        ...(service ? { serviceType: service } : {}),
      });
    }, [service, updateCustomOrder]),
  );
  // Read from the draft and not from the query, so it follows the write above: the service
  // arrives, goes into the draft, and the next render finds its mode here.
  const mode = customOrder.serviceType?.service_charges_mode;
  useEffect(() => {
    // Written in both directions, so a draft that was recurring before does not keep its renewal:
    // 'recurring' gives true, any other mode gives false, and so does a mode that is not known
    // yet.
    updateCustomOrder({ auto_renew: mode === 'recurring' });
  }, [mode, updateCustomOrder]);

  // What was booked, as the summary rows read a draft.
  const summary = {
    type: mode ?? '',
    hours: customOrder.hours,
    gardeners: customOrder.gardeners,
    unit_count: customOrder.unit_count ?? 0,
    weeks: customOrder.weeks,
    size_wise_unit: customOrder.size_wise_unit,
    weekly_discount: customOrder.weekly_discount,
    tree_service_utils: customOrder.tree_service_utils,
    plant_service_prices: customOrder.plant_service_prices,
    trucks: customOrder.trucks,
    repotting_prices: customOrder.repotting_prices,
    soil_bags: customOrder.soil_bags ?? 0,
    scope_of_work: customOrder.scopeOfWork,
  };
  // The customer's names are shown as they stand, while the partner's go through orDash, so a
  // blank one still reads as a row.
  const { consumer, partner } = customOrder;
  // The customer's three amounts come from total_customer alone; the partner's price rows are
  // worked out by PriceSummary from the whole draft.
  const totals = customerTotals(customOrder.total_customer);
  const place = () => {
    // Closed before leaving, because this screen can stay mounted under the next one and would
    // otherwise show the sheet still open on return.
    setSheetOpen(false);
    // navigate, not push: a second tap finds the placing screen already open.
    navigation.navigate('PaymentSuccess2');
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <DetailsSection>
          <RecapAddress address={customOrder.address} showAddressDetails />
        </DetailsSection>
        <DetailsSection>
          <CheckoutServiceDetails
            userType="consumer"
            serviceType={{
              title: service?.title ?? 'Scope of Work',
              unit: service?.unit ?? ServiceUnit.Custom,
            }}
            times={customOrder.times}
            services={customOrder.services}
            order={summary}
          />
          {/* Without the service the booking cannot be placed: say so, and offer to ask again. */}
          {error && !service ? (
            <ReadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />
          ) : null}
        </DetailsSection>
        <DetailsSection title="Customer Details">
          <InfoRow label="First Name" value={consumer.firstName} />
          <InfoRow label="Last Name" value={consumer.lastName} />
          <InfoRow label="Mobile No" value={getNumber(consumer.phone)} />
          <InfoRow label="Subtotal" value={totals.subtotal} />
          <InfoRow label="VAT" value={totals.vat} />
          <InfoRow label="Total" value={totals.total} />
        </DetailsSection>
        <DetailsSection title="Partner Details">
          <InfoRow label="First Name" value={orDash(partner.firstName)} />
          <InfoRow label="Last Name" value={orDash(partner.lastName)} />
          <InfoRow label="Mobile No" value={orDash(partner.phone)} />
          <PriceSummary order={customOrder} userType="partner" />
        </DetailsSection>
        <DetailsSection title="Payment Method">
          <PaymentMethodChoice
            value={customOrder.payment_method}
            onChange={(key) => updateCustomOrder({ payment_method: key })}
          />
        </DetailsSection>
      </ScrollView>
      <View style={styles.bar}>
        <CTAButton text="Place booking" onPress={() => setSheetOpen(true)} />
      </View>
      <FittedSheet open={sheetOpen} onClose={() => setSheetOpen(false)}>
        <SemiBoldText>Place Booking</SemiBoldText>
        <RegularText style={styles.note}>Make sure all details are correct</RegularText>
        <CTAButton text="Place booking" styles={styles.sheetButton} onPress={place} />
      </FittedSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  bar: {
    padding: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderColor,
    ...sharedStyles.rowSpread,
  },
  note: { fontSize: 16, color: palette.secondaryText, marginTop: 8 },
  sheetButton: { marginTop: 20 },
});
