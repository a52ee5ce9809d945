/*
 * Renders the message it is given with the alert role; the caller decides when there is something
 * to say and mounts it only then.
 */
import { StyleSheet } from 'react-native';

import { getFontStyle } from '../../theme/getFontStyle';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';

/** The promo sheet's one message under its field. */
export function PromoCodeError({ message }: { message: string }) {
  return (
    <RegularText accessibilityRole="alert" style={styles.text}>
      {message}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  text: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 14,
    color: palette.errorText,
    marginTop: 2,
  },
});
