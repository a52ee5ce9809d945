/*
 * Collects the building type and its details for the address passed in the route params, then
 * hands the result to useSaveAddress. The form is seeded from that address, and typed text goes
 * both into the form and, through the setter in the params, into the opener's copy. Choosing a
 * chip swaps the validation rules before the form is reset, and the watched type then selects
 * which text fields are drawn. The button validates first, so the save runs only with values that
 * passed the current rules.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Controller, type Resolver, useForm, useWatch } from 'react-hook-form';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTAButton } from '../components/CTAButton';
import { LoaderContent } from '../components/LoaderContent';
import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { sharedStyles } from '../theme/sharedStyles';
import { addressFormSchema } from './addressFormSchema';
import {
  type AddressFormValues,
  addressToSave,
  type BuildingField,
  initialFormValues,
} from './addressFormValues';
import type { AddressStackParamList } from './addressRouteParams';
import { AddressTextInput } from './AddressTextInput';
import { BuildingTypeChips } from './BuildingTypeChips';
import { setValidators } from './setValidators';
import { useSaveAddress } from './useSaveAddress';
import { useHiddenFromRecording } from '../components/useHiddenFromRecording';

/**
 * Table order is screen order, and a row is drawn when its types include the chosen one. An office
 * gets building, office and floor; an apartment gets building, floor and apartment; a villa gets
 * its number alone. A type listed in no row leaves just the directions box.
 */
const BUILDING_FIELDS: readonly {
  title: string;
  field: BuildingField;
  types: readonly string[];
}[] = [
  { title: 'Villa number', field: 'villa', types: ['villa'] },
  { title: 'Building Name/No.', field: 'building', types: ['apartment', 'office'] },
  { title: 'Office Name/No.', field: 'office', types: ['office'] },
  { title: 'Floor No.', field: 'floor', types: ['apartment', 'office'] },
  { title: 'Apartment No.', field: 'apartment', types: ['apartment'] },
];

/** The building type and details of an address placed on the map; saves it and goes on. */
export function AddressDetailsScreen() {
  useHiddenFromRecording();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AddressStackParamList, 'AddressDetails'>>();
  const { address, setAddress, navigationString, userId } = params;
  const insets = useSafeAreaInsets();
  const { handleAction, saving } = useSaveAddress({ address, navigationString, userId });

  // The rule set follows the chosen chip; the resolver reads it when the form validates.
  const rules = useRef(setValidators(address.type || 'villa'));
  // The schema is built inside the resolver, on each validation, rather than once beside it. A
  // schema built once would keep the rules of the type the screen opened with, and a chip tap
  // would change the fields but not what they require.
  const { control, handleSubmit, reset, getValues, formState } = useForm<AddressFormValues>({
    defaultValues: initialFormValues(address),
    resolver: ((values, context, options) =>
      yupResolver(addressFormSchema(rules.current))(
        values,
        context,
        options as never,
      )) as Resolver<AddressFormValues>,
    // Messages show only after a press of the button, then follow each keystroke.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribing to the type redraws the screen when chooseType resets the form; reading it through
  // getValues would not.
  const type = useWatch({ control, name: 'type' });
  // The comparison is with undefined, not truthiness, so an id of 0 still counts as saved.
  const isSaved = address.id !== undefined;

  // A layout effect sets the title before the first paint, so the title for a new address does not
  // flash. For an unsaved address the title is left alone.
  useLayoutEffect(() => {
    if (isSaved) navigation.setOptions({ title: 'Edit Address details' });
  }, [isSaved, navigation]);

  // The rules change first, so a validation that follows the reset already reads the new ones.
  // getValues also returns text of fields no longer drawn, so a building and floor typed for an
  // office are still there after a detour through villa. keepDefaultValues leaves the values the
  // form opened with as its defaults.
  const chooseType = (next: string) => {
    rules.current = setValidators(next);
    // Starting the form over from its own values clears every error until the next press.
    reset({ ...getValues(), type: next }, { keepDefaultValues: true });
    setAddress((previous) => ({ ...previous, type: next }));
  };

  // The updater form builds on the newest copy, so quick edits to two fields cannot overwrite each
  // other with a stale address.
  const keep = (field: keyof AddressFormValues, text: string) =>
    setAddress((previous) => ({ ...previous, [field]: text }));

  // handleSubmit calls this only when the resolver reports no error. The saving check is needed
  // because the loader covers the form area but not the bottom bar: the button can still be
  // pressed during a save, and a second press must not start another one.
  const submit = handleSubmit((values) => {
    if (saving) return;
    void handleAction(addressToSave(values, address));
  });

  // Persisting handled taps lets a chip react to the first touch while the keyboard is open.
  // Keying the controllers by field name keeps the building and floor inputs mounted when the type
  // goes from office to apartment.
  return (
    <View style={sharedStyles.containerWithoutPadding}>
      <View style={styles.form}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.content}
          >
            <BoldText style={styles.heading}>Building Type</BoldText>
            <BuildingTypeChips type={type} onChoose={chooseType} />
            {BUILDING_FIELDS.filter(({ types }) => types.includes(type)).map(({ title, field }) => (
              <Controller
                key={field}
                control={control}
                name={field}
                render={({ field: input }) => (
                  <AddressTextInput
                    title={title}
                    value={input.value}
                    onChange={(text) => {
                      // The form is told first, which after a failed press also validates again;
                      // the opener's copy takes the text whether or not it is valid.
                      input.onChange(text);
                      keep(field, text);
                    }}
                    error={!!formState.errors[field]}
                    errorText={formState.errors[field]?.message}
                  />
                )}
              />
            ))}
            <View style={styles.directions}>
              <BoldText style={styles.directionsTitle}>Additional Directions</BoldText>
              <RegularText style={styles.optional}>Optional</RegularText>
            </View>
            <Controller
              control={control}
              name="instruction"
              render={({ field: input }) => (
                <TextInput
                  accessibilityLabel="Additional Directions"
                  multiline
                  numberOfLines={4}
                  placeholder="Example: key are under the door mat, etc"
                  placeholderTextColor={palette.secondaryText}
                  value={input.value}
                  onChangeText={(text) => {
                    input.onChange(text);
                    keep('instruction', text);
                  }}
                  style={sharedStyles.multiInput}
                />
              )}
            />
          </ScrollView>
        </TouchableWithoutFeedback>
        {saving ? (
          <View style={StyleSheet.absoluteFill}>
            <LoaderContent message={isSaved ? 'Updating address...' : 'Adding address...'} />
          </View>
        ) : null}
      </View>
      <View style={[styles.bottomBar, { paddingBottom: 15 + insets.bottom }]}>
        <CTAButton text={isSaved ? 'Save changes' : 'Confirm'} onPress={() => void submit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 18, marginTop: 20 },
  directions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 25,
    marginBottom: 10,
  },
  directionsTitle: { fontSize: 18 },
  optional: { fontSize: 14, color: palette.secondaryText },
  bottomBar: {
    paddingHorizontal: 20,
    paddingTop: 15,
    borderTopWidth: 1,
    borderTopColor: palette.borderColor,
    backgroundColor: palette.backgroundWhite,
  },
});
