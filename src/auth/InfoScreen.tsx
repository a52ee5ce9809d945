/*
 * Shows the details form and completes the sign-in that the code check remembered. That sign-in is
 * read once, at the first render; without it the screen stays empty and gives way to "Landing". A
 * submit keeps the typed values, swaps the form for the spinner and hands values and sign-in to
 * the save hook. A failure shows a message and the form returns, while going on to "App" is left
 * to the hooks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, type ScrollViewInstance, StyleSheet } from 'react-native';

import type { ProfileDetailsValues } from '../account/profileDetailsSchema';
import type { AuthStackParamList } from '../app/navigationTypes';
import { Loading } from '../components/Loading';
import { unreachedServerText } from '../account/unreachedServerText';
import logger from '../utils/logging/logger';
import { showSnackbarError } from '../utils/messages/snackbar';
import { AddProfileDetails } from './AddProfileDetails';
import { describeFailure } from './describeFailure';
import { useSaveProfileDetails } from './useSaveProfileDetails';
import { verifiedSignIn } from './verifiedSignIn';
import { useSignedInLeavesSignIn } from './useSignedInLeavesSignIn';
import { palette } from '../theme/palette';

const log = logger.getInstance('screen:Info');

type Props = NativeStackScreenProps<AuthStackParamList, 'Info'>;

/** A new user's names and e-mail, asked once before the first sign-in. */
export function InfoScreen({ navigation }: Props) {
  useSignedInLeavesSignIn();
  // Only a sign-in this run's code check accepted may be completed here: a deep link to this
  // route brings its own token, which is never used.
  const [signIn] = useState(verifiedSignIn);
  const [saving, setSaving] = useState(false);
  // What the user typed, so that a failed save brings the form back filled in.
  const [typed, setTyped] = useState<ProfileDetailsValues | undefined>();
  const scroll = useRef<ScrollViewInstance>(null);
  const save = useSaveProfileDetails();

  useEffect(() => {
    // `replace` takes this route off the stack, so going back cannot return to an empty screen.
    if (!signIn) navigation.replace('Landing');
  }, [navigation, signIn]);

  useEffect(() => {
    // The ref is empty while the spinner is up, and the scroll is then skipped.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      scroll.current?.scrollTo({ y: 130, animated: true });
    });
    return () => shown.remove();
  }, []);

  // Placed after the hooks, which must run in the same order at every render.
  if (!signIn) return null;

  const saveProfileDetails = async (values: ProfileDetailsValues) => {
    // Kept before the spinner replaces the form, whose own state is lost when it is taken down.
    setTyped(values);
    setSaving(true);
    try {
      await save(values, signIn);
    } catch (error) {
      log.error('Saving the new user failed', describeFailure(error));
      showSnackbarError(unreachedServerText(error));
    } finally {
      setSaving(false);
    }
  };

  if (saving) return <Loading />;

  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <AddProfileDetails
        handleSave={(values) => void saveProfileDetails(values)}
        headingText="We need a few more details"
        saveButtonText="Get Started"
        focusFirst
        {...typed}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  content: { flexGrow: 1 },
});
