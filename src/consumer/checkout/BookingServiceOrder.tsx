/*
 * Lays out the checkout from the order draft and starts the payment from a button at its foot. The
 * draft is the shared source: sections show its fields, and edits made here go back through
 * `updateCurrentOrder`. Only the payment choice and the open state of the options sheet are kept
 * locally. The supported options give a default, a choice made by the user overrides it, and the
 * result feeds the payment hook, the row, the button and the sheet, so they agree on what will be
 * used.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckoutServiceDetails } from '../../booking/CheckoutServiceDetails';
import { OrderInstruction } from '../../booking/OrderInstruction';
import type { PaymentOptionKey } from '../../booking/PaymentOptions';
import { ServicesOrderInfo } from '../../booking/ServicesOrderInfo';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { sharedStyles } from '../../theme/sharedStyles';
import { AutoRenewRow } from './AutoRenewRow';
import { CheckoutAddressSection } from './CheckoutAddressSection';
import { CheckoutPriceSummary } from './CheckoutPriceSummary';
import { PayButton } from './PayButton';
import { PaymentOptionsSheet } from './PaymentOptionsSheet';
import { PaymentRow } from './PaymentRow';
import { PromoCode } from './PromoCode';
import { useCheckoutDraftRules } from './useCheckoutDraftRules';
import { usePaidDraftLeadsToPlacing } from './usePaidDraftLeadsToPlacing';
import { useStartPayment } from './useStartPayment';
import { useWalletSupport } from './useWalletSupport';

/** The last screen of the booking road: review the booking, then pay for it. */
export function BookingServiceOrder() {
  const { currentOrder, updateCurrentOrder } = useCurrentOrder();
  // This hook and the next are called for their effects alone; nothing they return is used here.
  useCheckoutDraftRules();
  usePaidDraftLeadsToPlacing();
  const offered = useWalletSupport();
  // The first option offered is the default; an empty list falls back to the card.
  const defaultOption = offered[0] ?? 'card';
  // Each change of what the phone supports sets the default again, replacing a choice made
  // before, also when a later change brings the earlier default back.
  const [choice, setChoice] = useState<PaymentOptionKey>();
  // Remembers the default that the current choice was made under, so a change can be noticed
  // during render.
  const [choiceDefault, setChoiceDefault] = useState(defaultOption);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old choice is not shown for a frame. The first setter makes the condition false on that
  // next run; without it the renders would loop. Example: with the card chosen over Google Pay,
  // losing support clears the choice, and regaining support selects Google Pay.
  if (choiceDefault !== defaultOption) {
    setChoiceDefault(defaultOption);
    setChoice(undefined);
  }
  // An undefined choice means that the default is followed.
  const selected = choice ?? defaultOption;
  const [optionsOpen, setOptionsOpen] = useState(false);
  // `dialog` is the hook's own element and has to stay in the tree below for its messages to
  // appear.
  const { busy, startPayment, dialog } = useStartPayment(selected);

  const service = currentOrder.serviceType;
  const serviceType = { unit: service?.unit, title: service?.title ?? '' };
  // The details block takes a flat shape: the charges mode becomes `type`, empty when no service
  // is set, and missing counts become 0.
  const summary = {
    type: service?.service_charges_mode ?? '',
    hours: currentOrder.hours,
    gardeners: currentOrder.gardeners,
    unit_count: currentOrder.unit_count ?? 0,
    weeks: currentOrder.weeks,
    size_wise_unit: currentOrder.size_wise_unit,
    weekly_discount: currentOrder.weekly_discount,
    tree_service_utils: currentOrder.tree_service_utils,
    plant_service_prices: currentOrder.plant_service_prices,
    trucks: currentOrder.trucks,
    repotting_prices: currentOrder.repotting_prices,
    soil_bags: currentOrder.soil_bags ?? 0,
  };
  // The list of visits is drawn from two upwards; a single visit gets none.
  const visits = currentOrder.services;

  // The pay button, the options sheet and the dialog stand outside the scroll view, so the button
  // stays in place however long the summary is.
  return (
    <View style={sharedStyles.containerWithoutPadding}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <CheckoutAddressSection />
        <View style={sharedStyles.grayDivider} />
        <View style={styles.section}>
          <CheckoutServiceDetails
            order={summary}
            serviceType={serviceType}
            times={currentOrder.times}
            services={visits}
            userType="consumer"
          />
          <OrderInstruction
            showAddInstruction
            instruction={currentOrder.instruction}
            text="Service instructions"
            buttonText="Add service instructions"
            placeholder="Enter your service instructions..."
            modelButtonText="Save"
            onAddInstruction={(instruction) => updateCurrentOrder({ instruction })}
          />
        </View>
        <View style={sharedStyles.grayDivider} />
        {visits.length > 1 && (
          <View style={styles.section}>
            <ServicesOrderInfo serviceType={serviceType} services={visits} userType="consumer" />
          </View>
        )}
        <PromoCode
          code={currentOrder.promoCode ?? ''}
          removePromo={() => updateCurrentOrder({ promoCode: '', promoDiscount: 0 })}
        />
        <View style={sharedStyles.grayDivider} />
        <View style={styles.section}>
          <PaymentRow
            selected={selected}
            onChange={offered.length > 1 ? () => setOptionsOpen(true) : undefined}
          />
          {service?.service_charges_mode === 'recurring' && (
            <AutoRenewRow
              value={currentOrder.auto_renew}
              onToggle={() => updateCurrentOrder({ auto_renew: !currentOrder.auto_renew })}
            />
          )}
        </View>
        <View style={sharedStyles.grayDivider} />
        <CheckoutPriceSummary order={currentOrder} />
      </ScrollView>
      <PayButton selected={selected} busy={busy} onPress={() => void startPayment()} />
      <PaymentOptionsSheet
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        offered={offered}
        selected={selected}
        onSelect={(key) => {
          // Stored even when it equals the default, and kept until the default changes.
          setChoice(key);
          setOptionsOpen(false);
        }}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 20 },
});
