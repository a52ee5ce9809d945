/*
 * Draws one line in the error colour, with the alert role for screen readers; it has no empty
 * state, so the caller decides when it appears.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { SemiBoldText } from '../theme/SemiBoldText';

/** The message under an address field in error. */
export function AddressInputError({ message }: { message: string }) {
  return (
    <SemiBoldText accessibilityRole="alert" style={styles.message}>
      {message}
    </SemiBoldText>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, color: palette.errorText, marginTop: 5 },
});
