/*
 * Collects a national mobile number, turns it into international form and asks the server for a
 * code, then opens the code screen with the number and the returned token. There is no submit
 * button: accepted text reaches onAccept, which clears the last failure, stores the digits and
 * starts requestCode once the length meets the limit. A failure keeps the user here and shows as
 * the field's error text until the next accepted change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { didNotAnswer, UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import type { AuthStackParamList } from '../app/navigationTypes';
import { deviceInfo } from '../platform/device';
import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import logger from '../utils/logging/logger';
import { RestError } from '../server/rest';
import { serverRefusal } from '../server/serverRefusal';
import { askForCode } from './askForCode';
import { describeFailure } from './describeFailure';
import { DialCodePrefix } from './DialCodePrefix';
import { DigitsField } from './DigitsField';
import { toInternationalNumber } from './internationalNumber';
import { LoadingCover } from './LoadingCover';
import { useAlertDialog } from './useAlertDialog';
import { useHiddenFromRecording } from '../components/useHiddenFromRecording';
import { useSignedInLeavesSignIn } from './useSignedInLeavesSignIn';

const log = logger.getInstance('screen:PhoneNumber');

type Props = NativeStackScreenProps<AuthStackParamList, 'PhoneNumber'>;

/** A national number is complete at 10 digits with its leading "0", else at 9. */
function maxLengthFor(text: string): number {
  // The first character decides: 0501234567 is complete at ten and 501234567 at nine, while the
  // nine digits of 050123456 still wait for one more. Empty text gets 9.
  return text.startsWith('0') ? 10 : 9;
}

/** Takes the mobile number and asks for a code as soon as the number is complete. */
export function PhoneNumberScreen({ navigation }: Props) {
  useSignedInLeavesSignIn();
  useHiddenFromRecording();
  const [digits, setDigits] = useState('');
  const [error, setError] = useState(false);
  // A call that got no answer says so: the number or code may well be right.
  const [unanswered, setUnanswered] = useState(false);
  // A refusal other than of the number itself (too many codes) is said in the server's words.
  const [refusal, setRefusal] = useState<string>();
  const [loading, setLoading] = useState(false);
  const { alert, dialog } = useAlertDialog();

  // A failed request ends in state instead of a rejection, which is why onAccept can leave the
  // promise unawaited.
  const requestCode = async (typed: string) => {
    if (!typed) {
      alert('Please enter a phone number');
      return;
    }
    const phoneNumber = toInternationalNumber(typed);
    setLoading(true);
    try {
      const token = await askForCode(phoneNumber);
      // The code screen goes on top of this one, so going back finds the digits still in the
      // field.
      navigation.navigate('OtpCode', { phoneNumber, token });
    } catch (failure) {
      log.error('Asking for a code failed', describeFailure(failure));
      setError(true);
      setUnanswered(didNotAnswer(failure));
      // A 400 is taken as being about the number itself, so the field shows its own invalid-number
      // line. For other failures serverRefusal supplies the words, with that same line when it
      // gives none. An unanswered call overrides both.
      setRefusal(
        failure instanceof RestError && failure.status === 400 ? undefined : serverRefusal(failure),
      );
    } finally {
      // Runs after success too, so the cover is gone when the user comes back from the code
      // screen.
      setLoading(false);
    }
  };

  const onAccept = (text: string) => {
    setError(false);
    setUnanswered(false);
    setRefusal(undefined);
    setDigits(text);
    // Passes the text on directly, because digits keeps its old value until the next render.
    if (text.length === maxLengthFor(text)) void requestCode(text);
  };

  // Scrolls when large text or a zoom makes it taller than the window.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.screen}
      keyboardShouldPersistTaps="handled"
    >
      <BoldText accessibilityRole="header" style={styles.heading}>
        Enter your mobile number
      </BoldText>
      <DigitsField
        value={digits}
        onAccept={onAccept}
        limit={maxLengthFor}
        longest={10}
        placeholder="050 123 4567"
        accessibilityLabel="Mobile number"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        error={error}
        errorText={
          unanswered ? UNREACHED_SERVER_TEXT : (refusal ?? 'Invalid phone number. Try again')
        }
        prefix={<DialCodePrefix />}
      />
      <RegularText style={styles.note}>
        {deviceInfo.os === 'ios'
          ? 'By continue, you will receive an SMS for verification'
          : 'By continuing, you will receive an SMS for verification'}
      </RegularText>
      {loading ? <LoadingCover /> : null}
      {dialog}
    </ScrollView>
  );
}

/**
 * The content uses flexGrow so that it fills the window when short and can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundWhite },
  screen: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  heading: { fontSize: 24, marginBottom: 20 },
  note: { fontSize: 14, color: palette.textGray, marginTop: 16 },
});
