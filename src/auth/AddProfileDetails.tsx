/*
 * Draws a short profile form and hands its values to the caller once they pass the schema. The
 * form library holds the field values and errors, the shared fields component draws them, and the
 * button's press runs validation before `handleSave`. Saving and its progress belong to the
 * caller, which reports back through `isLoading`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { profileDetailsSchema, type ProfileDetailsValues } from '../account/profileDetailsSchema';
import { ProfileFields } from '../account/ProfileFields';
import { CTAButton } from '../components/CTAButton';
import { links } from '../platform/links';
import { BoldText } from '../theme/BoldText';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import logger from '../utils/logging/logger';
import { describeFailure } from './describeFailure';
import { TERMS_PAGE } from './termsPage';

const log = logger.getInstance('components:AddProfileDetails');

/**
 * The inherited name and e-mail fields are optional starting values; any left out begin as empty
 * texts, which keeps the inputs controlled.
 */
export interface AddProfileDetailsProps extends Partial<ProfileDetailsValues> {
  /** Called with the values once every rule holds; not awaited. */
  handleSave: (values: ProfileDetailsValues) => void;
  /**
   * Must be driven by the caller: since the save is not awaited here, the form cannot tell when it
   * ends.
   */
  isLoading?: boolean;
  /**
   * An empty text counts as absent too, and gives "Get Started".
   */
  saveButtonText?: string;
  focusFirst?: boolean;
  headingText?: string;
}

/** A user's first and last name and e-mail, checked on the first press and then as they change. */
export function AddProfileDetails({
  handleSave,
  isLoading = false,
  firstName = '',
  lastName = '',
  email = '',
  saveButtonText,
  focusFirst = false,
  headingText,
}: AddProfileDetailsProps) {
  // The defaults are taken on the first render. Names or an e-mail that arrive in later props do
  // not refill the fields, so mount the form once they are known.
  const { control, handleSubmit, formState } = useForm<ProfileDetailsValues>({
    defaultValues: { firstName, lastName, email },
    resolver: yupResolver(profileDetailsSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reading `errors` during render is what subscribes this component to its changes, because
  // `formState` is a proxy that tracks the properties used.
  const { errors } = formState;

  // A failure to open the page is logged and goes no further, so the form stays usable and no
  // rejection is left unhandled.
  const openTerms = () => {
    links.openURL(TERMS_PAGE).catch((error: unknown) => {
      log.error('Opening the terms failed', describeFailure(error));
    });
  };

  // A tap beside the fields closes the keyboard. `accessible={false}` keeps the wrapper from
  // merging the whole form into one element for screen readers, which would hide the inputs, link
  // and button inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.form}>
        {headingText ? (
          <BoldText accessibilityRole="header" style={styles.heading}>
            {headingText}
          </BoldText>
        ) : null}
        <ProfileFields
          control={control}
          errors={errors}
          focusFirst={focusFirst}
          nameTypes={['givenName', 'familyName']}
        />
        <RegularText style={styles.terms}>
          {'By confirming, you agree to our '}
          <Text accessibilityRole="link" onPress={openTerms} style={styles.termsLink}>
            terms & conditions
          </Text>
        </RegularText>
        <CTAButton
          text={saveButtonText || 'Get Started'}
          loading={isLoading}
          onPress={handleSubmit((values) => handleSave(values))}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { fontSize: 24, textAlign: 'center', marginTop: 12 },
  terms: { fontSize: 14, color: palette.textGray, marginTop: 20, marginBottom: 20 },
  termsLink: { ...getFontStyle({ fontWeight: 'medium' }), color: palette.mainColorText },
});
