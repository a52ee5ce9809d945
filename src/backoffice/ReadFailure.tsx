/*
 * Shows a failed read as an alert, with the text that failureText makes of the error and a button
 * to retry. It starts no read itself; the caller repeats the read in onRetry and decides when this
 * box goes away.
 */
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { failureText } from './failureText';

export interface ReadFailureProps {
  /**
   * Left unknown because JavaScript can throw any value, not just Error objects.
   */
  error: unknown;
  onRetry: () => void;
}

/** A part of the screen that could not be read: why, and a way to ask again. */
export function ReadFailure({ error, onRetry }: ReadFailureProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <RegularText style={styles.text}>{failureText(error)}</RegularText>
      <CTAButton text="Try again" styles={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, paddingHorizontal: 30, backgroundColor: palette.backgroundWhite },
  text: { fontSize: 16, color: palette.errorText, textAlign: 'center' },
  retry: { marginTop: 12 },
});
