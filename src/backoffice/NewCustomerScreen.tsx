/*
 * Validates a four-field form and hands the values that pass to `create`, which sends them under
 * an id kept in state. The user that comes back, not the typed values, is written into the custom
 * order as its consumer, and then the screen is replaced by `Addresses`. A failure leaves the form
 * as it was, with a message under the button, and the next press goes through `create` again. The
 * keyboard's height drives both the height of the form and a small scroll.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Keyboard,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKeyboardHeight } from '../account/useKeyboardHeight';
import { useCustomOrder } from '../booking/useCustomOrder';
import { CTAButton } from '../components/CTAButton';
import { Error } from '../components/Error';
import { StyledInput } from '../components/StyledInput';
import { useSingleFlight } from '../components/useSingleFlight';
import type { AdminStackParamList } from './AdminStackParamList';
import { createCustomer, StoredCustomerMismatch } from './createCustomer';
import { createCustomerFailureText } from './createCustomerFailureText';
import { newCustomerId } from './newCustomerId';
import { NewCustomerPhoneField } from './NewCustomerPhoneField';
import { EMPTY_NEW_CUSTOMER, newCustomerSchema, type NewCustomerValues } from './newCustomerSchema';
import { palette } from '../theme/palette';

/** Creates a customer account and goes on to book for that customer. */
export function NewCustomerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const client = useApolloClient();
  const { updateCustomOrder } = useCustomOrder();
  // Nothing is checked until the first press of "Create"; after that each change checks again, so
  // an error goes away as soon as its field is corrected.
  const { control, handleSubmit, formState } = useForm<NewCustomerValues>({
    defaultValues: EMPTY_NEW_CUSTOMER,
    resolver: yupResolver(newCustomerSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [creating, setCreating] = useState(false);
  // Undefined means there is nothing to show. It is cleared at the start of an attempt, so an old
  // message does not stand beside the running one.
  const [failure, setFailure] = useState<string>();
  const once = useSingleFlight();
  const scroll = useRef<ScrollViewInstance>(null);
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();

  // Runs when the height changes. An opening keyboard moves the form up by 15; a closing one gives
  // 0 and leaves the scroll position alone.
  useEffect(() => {
    if (keyboardHeight > 0) scroll.current?.scrollTo({ y: 15, animated: true });
  }, [keyboardHeight]);

  // One attempt, one id: every retry on this form sends the same, and since a sent one may be
  // stored, a retry reads it back first.
  const [attemptId, setAttemptId] = useState<string>();

  // `attemptId` here is the value of the render that made this function. On the first press it is
  // undefined, so `maybeStored` is false even though `setAttemptId` has been called by then. On
  // the next press it holds the first id, so the same id is sent with `maybeStored` true.
  const create = async (values: NewCustomerValues) => {
    setCreating(true);
    setFailure(undefined);
    const id = attemptId ?? newCustomerId();
    // Set before the request, so the id outlives a failure. It also stays the same when the admin
    // edits the values between two tries.
    setAttemptId(id);
    try {
      const user = await createCustomer(client, {
        id,
        values,
        maybeStored: attemptId !== undefined,
      });
      // Missing columns become empty strings. This has to come before the navigation, so that the
      // consumer is already set when the next step opens.
      updateCustomOrder({
        consumer: {
          name: user.name ?? '',
          firstName: user.first_name ?? '',
          lastName: user.last_name ?? '',
          id: user.id,
          phone: user.phone ?? '',
          email: user.email ?? '',
        },
      });
      // Replacing, not pushing, takes the form off the stack: going back from the addresses does
      // not return to a form whose customer already exists.
      navigation.replace('Addresses', { userId: user.id });
    } catch (error) {
      // The values stay, so the admin can correct them or try again.
      setFailure(
        error instanceof StoredCustomerMismatch ? error.message : createCustomerFailureText(error),
      );
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // loading.
      setCreating(false);
    }
  };

  const errors = formState.errors;
  // Leaves room for the keyboard. With a window of 800 and a keyboard of 300 the form is 800 - 300
  // - 80 = 420 high; with the keyboard closed it is 800 - 120 = 680.
  const formHeight = keyboardHeight > 0 ? windowHeight - keyboardHeight - 80 : windowHeight - 120;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView
        ref={scroll}
        style={[styles.screen, { height: formHeight }]}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.names}>
          {(['firstName', 'lastName'] as const).map((name) => (
            <View key={name} style={styles.name}>
              <Controller
                control={control}
                name={name}
                render={({ field }) => (
                  <StyledInput
                    placeholder={name === 'firstName' ? 'First Name' : 'Last Name'}
                    type="name"
                    autoFocus={name === 'firstName'}
                    value={field.value}
                    onChange={field.onChange}
                    error={!!errors[name]}
                    errorText={errors[name]?.message}
                  />
                )}
              />
            </View>
          ))}
        </View>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <StyledInput
              placeholder="Email Address"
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
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <NewCustomerPhoneField
              value={field.value}
              onChange={field.onChange}
              error={!!errors.phone}
              errorText={errors.phone?.message}
            />
          )}
        />
        <View style={styles.action}>
          <CTAButton
            text="Create"
            loading={creating}
            onPress={handleSubmit((values) => once(() => create(values)))}
          />
          {failure ? Error(failure) : null}
        </View>
      </ScrollView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.backgroundWhite },
  form: { padding: 19, gap: 15 },
  names: { flexDirection: 'row', gap: 10 },
  name: { flex: 1 },
  action: { marginTop: 15 },
});
