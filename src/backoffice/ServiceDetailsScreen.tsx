/*
 * Collects the scope of work, the two totals and the partner of a custom booking, then leads on to
 * the choice of date and time. The shared custom order holds what later steps need, while the form
 * holds the text being validated, and the scope of work lives in both. Assign loads the partners
 * and opens the sheet, whose choice goes straight into the shared order. Next copies the validated
 * values there and moves on only when a partner is set.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCustomOrder } from '../booking/useCustomOrder';
import { CTAButton } from '../components/CTAButton';
import { Error } from '../components/Error';
import { StyledInput } from '../components/StyledInput';
import type { User } from '../graphql/types';
import { InfoRow } from '../workspace/InfoRow';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { SemiBoldText } from '../theme/SemiBoldText';
import { sharedStyles } from '../theme/sharedStyles';
import logger from '../utils/logging/logger';
import { showSnackbarMessage } from '../utils/messages/snackbar';
import type { AdminStackParamList } from './AdminStackParamList';
import { CustomInstruction } from './CustomInstruction';
import { CustomPartnerSheet } from './CustomPartnerSheet';
import { customTotalsSchema, type CustomTotalsValues } from './customTotalsSchema';
import { failureText } from './failureText';
import { fetchPartners } from './fetchPartners';

const log = logger.getInstance('screen:ServiceDetailsScreen');
/**
 * The partner before one is chosen. Its id is what the Next handler compares against to tell
 * whether anybody was assigned, so the two must agree.
 */
const EMPTY_PARTY = { id: '', name: '', firstName: '', lastName: '', phone: '', email: '' };
const orDash = (value: string) => value || '-';

/** The custom booking's scope of work, both totals and the partner who does the work. */
export function ServiceDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { customOrder, updateCustomOrder } = useCustomOrder();
  // The totals stay text here because inputs deliver strings; they become numbers only on Next.
  // Errors first appear when Next is pressed, and from then on each change is checked again.
  const { control, handleSubmit, formState, setValue } = useForm<CustomTotalsValues>({
    defaultValues: { totalCustomer: '', totalPartner: '', scopeOfWork: '' },
    resolver: yupResolver(customTotalsSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Outlives the closing of the sheet, so a later failed fetch leaves the last loaded list in
  // place.
  const [partners, setPartners] = useState<User[]>([]);
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A new visit of this step starts empty; coming back from a later step keeps it as it was.
  useEffect(() => {
    // Clears the shared order to match the form's empty defaults, so text and partner from an
    // earlier booking do not show up here. The effect repeats whenever updateCustomOrder changes
    // identity, so that function must stay stable between renders or entries would be wiped while
    // the user works.
    updateCustomOrder({
      total_customer: 0,
      total_partner: 0,
      scopeOfWork: '',
      partner: EMPTY_PARTY,
    });
  }, [updateCustomOrder]);

  // Fetches the partners afresh on each press. The sheet opens once the fetch has settled, whether
  // it worked or not; after a failure it shows the previous list, or an empty one if none was
  // loaded yet.
  const assign = async () => {
    setLoading(true);
    try {
      setPartners(await fetchPartners());
    } catch (error) {
      // The raw error goes to the log, while the user gets the wording from failureText.
      log.warn('The partners list failed', error);
      showSnackbarMessage(failureText(error), 'error');
    }
    setLoading(false);
    setSheetOpen(true);
  };

  // The callback runs only when the schema accepts all three fields; otherwise the form fills
  // formState.errors and neither the shared order nor the route changes.
  const next = handleSubmit((values) => {
    // The inputs' text is turned into numbers here, for example '150' into 150. The partner is not
    // passed, because the sheet has already stored it.
    updateCustomOrder({
      total_customer: Number(values.totalCustomer),
      total_partner: Number(values.totalPartner),
      scopeOfWork: values.scopeOfWork,
    });
    // This reads the order as it was at the last render, which is enough because the update above
    // does not touch the partner. With nobody assigned, the values are stored but the screen
    // stays.
    if (customOrder.partner.id !== '') navigation.navigate('BookingSelectDateAndTime');
  });

  const errors = formState.errors;
  // Read from the shared order, so a choice in the sheet shows in the rows below and as the
  // sheet's selection on the next render. onChoose copies the User field by field and turns
  // missing values into empty strings, which orDash then shows as dashes.
  const { partner } = customOrder;
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <SemiBoldText style={styles.heading}>Scope of work</SemiBoldText>
          <CustomInstruction
            title="Scope of work"
            modelButtonText="Confirm"
            placeholder="Enter scope of work"
            instruction={customOrder.scopeOfWork}
            onAddInstruction={(text) => {
              // Both copies must be updated: the instruction box displays the order's text, while
              // validation and Next use the form's. With only the first, Next would still see the
              // scope as it was before.
              updateCustomOrder({ scopeOfWork: text });
              // setValue does not validate unless told to. Tying it to isSubmitted gives this
              // field the same timing as the totals: no error before the first Next, and a fresh
              // check on each change after it.
              setValue('scopeOfWork', text, { shouldValidate: formState.isSubmitted });
            }}
          />
          {errors.scopeOfWork ? Error(errors.scopeOfWork.message) : null}
        </View>
        <View style={sharedStyles.grayDivider} />
        <View style={styles.section}>
          {(['totalCustomer', 'totalPartner'] as const).map((name) => {
            // The field name also picks the matching error, and the label doubles as heading and
            // placeholder: 'totalPartner' gives "Total Partner" in both places.
            const label = name === 'totalCustomer' ? 'Total Customer' : 'Total Partner';
            return (
              <View key={name} style={styles.total}>
                <SemiBoldText style={styles.heading}>{label}</SemiBoldText>
                <Controller
                  control={control}
                  name={name}
                  render={({ field }) => (
                    <StyledInput
                      placeholder={label}
                      keyboardType="numeric"
                      maxLength={8}
                      value={field.value}
                      onChange={field.onChange}
                      error={!!errors[name]}
                      errorText={errors[name]?.message}
                      style={styles.totalField}
                    />
                  )}
                />
              </View>
            );
          })}
        </View>
        <View style={sharedStyles.grayDivider} />
        <View style={styles.section}>
          <View style={sharedStyles.rowSpread}>
            <SemiBoldText>Partner Details</SemiBoldText>
            <Pressable accessibilityRole="button" accessibilityLabel="Assign" onPress={assign}>
              <RegularText style={styles.link}>Assign</RegularText>
            </Pressable>
          </View>
          <InfoRow label="First Name" value={orDash(partner.firstName)} labelStyle={styles.label} />
          <InfoRow label="Last Name" value={orDash(partner.lastName)} labelStyle={styles.label} />
          <InfoRow label="Mobile No" value={orDash(partner.phone)} labelStyle={styles.label} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <CTAButton text="Next" onPress={next} />
      </View>
      <CustomPartnerSheet
        open={sheetOpen}
        loading={loading}
        partners={partners}
        selectedId={partner.id}
        onChoose={(chosen) =>
          updateCustomOrder({
            partner: {
              id: chosen.id,
              name: chosen.name ?? '',
              firstName: chosen.first_name ?? '',
              lastName: chosen.last_name ?? '',
              phone: chosen.phone ?? '',
              email: chosen.email ?? '',
            },
          })
        }
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  section: { paddingVertical: 25, paddingHorizontal: 30 },
  heading: { marginBottom: 12 },
  total: { marginBottom: 15 },
  totalField: { backgroundColor: 'transparent', borderColor: palette.borderColor },
  label: { fontSize: 16 },
  link: { fontSize: 16, color: palette.mainColorText },
  bar: {
    padding: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderColor,
  },
});
