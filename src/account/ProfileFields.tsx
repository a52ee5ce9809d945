/*
 * Binds three styled inputs to a form that the caller owns: the values live in the passed control,
 * and messages come from the passed errors. It validates nothing and holds no state, so when a
 * message appears is up to the caller's useForm settings.
 */
import { type Control, Controller, type FieldErrors } from 'react-hook-form';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { StyledInput } from '../components/StyledInput';
import type { ProfileDetailsValues } from './profileDetailsSchema';

/**
 * control and errors must come from the same useForm call, or the messages would belong to other
 * values than those shown.
 */
export interface ProfileFieldsProps {
  control: Control<ProfileDetailsValues>;
  /**
   * A field without an entry here is drawn as valid; one with an entry is marked and shows the
   * entry's message.
   */
  errors: FieldErrors<ProfileDetailsValues>;
  /**
   * Reaches the first-name input alone, so at most one field asks for the focus at mount.
   */
  focusFirst?: boolean;
  /** What the phone offers to fill each name field with. */
  nameTypes: [TextInputProps['textContentType'], TextInputProps['textContentType']];
}

/** First and last name side by side, then the e-mail: the fields of every profile form. */
export function ProfileFields({
  control,
  errors,
  focusFirst = false,
  nameTypes,
}: ProfileFieldsProps) {
  // Each Controller's name must be a key of ProfileDetailsValues, since it decides which form
  // value the input reads and writes. The inputs are controlled: what they show is field.value,
  // and a keystroke comes back through field.onChange.
  return (
    <>
      <View style={styles.names}>
        <View style={styles.name}>
          <Controller
            control={control}
            name="firstName"
            render={({ field }) => (
              <StyledInput
                placeholder="First Name"
                type={nameTypes[0]}
                autoComplete="given-name"
                autoFocus={focusFirst}
                value={field.value}
                onChange={field.onChange}
                error={!!errors.firstName}
                errorText={errors.firstName?.message}
              />
            )}
          />
        </View>
        <View style={styles.name}>
          <Controller
            control={control}
            name="lastName"
            render={({ field }) => (
              <StyledInput
                placeholder="Last Name"
                type={nameTypes[1]}
                autoComplete="family-name"
                value={field.value}
                onChange={field.onChange}
                error={!!errors.lastName}
                errorText={errors.lastName?.message}
              />
            )}
          />
        </View>
      </View>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <StyledInput
            placeholder="Email address"
            type="emailAddress"
            autoComplete="email"
            keyboardType="email-address"
            value={field.value}
            onChange={field.onChange}
            error={!!errors.email}
            errorText={errors.email?.message}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: 10, marginTop: 20, marginBottom: 15 },
  name: { flex: 1 },
});
