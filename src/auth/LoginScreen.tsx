import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { didNotAnswer, UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import type { AuthStackParamList } from '../app/navigationTypes';
import { BoldText } from '../theme/BoldText';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import logger from '../utils/logging/logger';
import { RestError } from '../server/rest';
import { serverRefusal } from '../server/serverRefusal';
import { askForCode } from './askForCode';
import { describeFailure } from './describeFailure';
import { DigitsField } from './DigitsField';
import { isInternationalNumber } from './internationalNumber';
import { LoadingCover } from './LoadingCover';
import { useAlertDialog } from './useAlertDialog';
import { useResendCountdown } from './useResendCountdown';
import { useVerifyCode } from './useVerifyCode';
import { useHiddenFromRecording } from '../components/useHiddenFromRecording';
import { useSignedInLeavesSignIn } from './useSignedInLeavesSignIn';

const log = logger.getInstance('screen:OtpCode');

const CODE_LENGTH = 6;

/** The server's answer to a code that did not pass (wrong, or its session over), worded here. */
const wrongCode = (failure: unknown) => failure instanceof RestError && failure.status === 401;
const codeLimit = () => CODE_LENGTH;

type Props = NativeStackScreenProps<AuthStackParamList, 'OtpCode'>;

/** Takes the six-digit code sent by SMS, with a resend once a minute has passed. */
export function LoginScreen({ navigation, route }: Props) {
  useSignedInLeavesSignIn();
  useHiddenFromRecording();
  const { phoneNumber, token } = route.params ?? {};
  // A deep link can open this screen with any text: only an international number is used.
  const validNumber = isInternationalNumber(phoneNumber);
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  // A call that got no answer says so: the number or code may well be right.
  const [unanswered, setUnanswered] = useState(false);
  // A refusal other than of the code itself (an expired session) is said in the server's words.
  const [refusal, setRefusal] = useState<string>();
  const [loading, setLoading] = useState(false);
  const codeToken = useRef(token ?? '');
  const { seconds, restart } = useResendCountdown();
  const { alert, dialog } = useAlertDialog();
  const verify = useVerifyCode();

  useEffect(() => {
    if (!validNumber) navigation.replace('PhoneNumber');
  }, [navigation, validNumber]);

  if (!validNumber) return null;

  const verifyCode = async (typed: string) => {
    setLoading(true);
    try {
      await verify(typed, codeToken.current, phoneNumber);
    } catch (failure) {
      log.error('Checking the code failed', describeFailure(failure));
      setError(true);
      setUnanswered(didNotAnswer(failure));
      // Only the code check's own refusals: a failed profile read is worded as before.
      setRefusal(
        failure instanceof RestError && !wrongCode(failure) ? serverRefusal(failure) : undefined,
      );
    } finally {
      setLoading(false);
    }
  };

  const resendCode = async () => {
    setLoading(true);
    try {
      codeToken.current = await askForCode(phoneNumber);
    } catch (failure) {
      log.error('Resending the code failed', describeFailure(failure));
      const serverText = failure instanceof RestError ? failure.serverError : undefined;
      alert(serverText ? serverText : 'Error sending otp');
    } finally {
      setLoading(false);
    }
  };

  const onAccept = (text: string) => {
    setError(false);
    setUnanswered(false);
    setRefusal(undefined);
    setCode(text);
    if (text.length === CODE_LENGTH) void verifyCode(text);
  };

  // Scrolls when large text or a zoom makes it taller than the window; a tap on Resend counts
  // while the keyboard is up.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.screen}
      keyboardShouldPersistTaps="handled"
    >
      <BoldText accessibilityRole="header" style={styles.heading}>
        {`Enter the 6-digits code sent to you at ${phoneNumber.slice(4)}`}
      </BoldText>
      <DigitsField
        value={code}
        onAccept={onAccept}
        limit={codeLimit}
        longest={CODE_LENGTH}
        placeholder="•  •  •  •  •  •"
        accessibilityLabel="Verification code"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        error={error}
        errorText={
          unanswered ? UNREACHED_SERVER_TEXT : (refusal ?? 'Invalid verification code. Try again.')
        }
      />
      <View style={styles.resend}>
        {seconds > 0 ? (
          <RegularText style={styles.countdown}>{`Resend code in 0:${seconds}`}</RegularText>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={async () => {
              await resendCode();
              restart();
            }}
          >
            <Text style={styles.resendButton}>Resend</Text>
          </Pressable>
        )}
      </View>
      {loading ? <LoadingCover /> : null}
      {dialog}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundWhite },
  screen: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  heading: { fontSize: 24, marginBottom: 20 },
  resend: { marginTop: 20, alignItems: 'flex-start' },
  countdown: { fontSize: 16, color: palette.textGray },
  resendButton: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 16,
    color: palette.mainColorText,
  },
});
