import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CTAButton } from '../../components/CTAButton';
import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { sharedStyles } from '../../theme/sharedStyles';

export const PLACING_FAILED_TITLE = 'We could not place your booking';
export const PLACING_FAILED_TEXT =
  'Your payment went through and will not be taken again. Try again to place the booking, or chat with us and we will place it for you.';

export interface PlacingFailureProps {
  onTryAgain: () => void;
  onChat: () => void;
  onHome: () => void;
}

/** Placing failed after the payment: retry the same booking, ask the operator, or go home. */
export function PlacingFailure({ onTryAgain, onChat, onHome }: PlacingFailureProps) {
  return (
    <View style={sharedStyles.statusPage}>
      <MaterialIcons name="error-outline" size={72} color={palette.error} />
      <BoldText accessibilityRole="header" style={styles.title}>
        {PLACING_FAILED_TITLE}
      </BoldText>
      <RegularText style={styles.text}>{PLACING_FAILED_TEXT}</RegularText>
      <CTAButton text="Try again" onPress={onTryAgain} styles={styles.retry} />
      <Pressable accessibilityRole="button" onPress={onChat} style={styles.link}>
        <RegularText style={styles.linkText}>Chat with us</RegularText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onHome} style={styles.link}>
        <RegularText style={styles.linkText}>Back to home</RegularText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, lineHeight: 28, marginTop: 26, textAlign: 'center' },
  text: {
    fontSize: 16,
    lineHeight: 22,
    marginTop: 12,
    textAlign: 'center',
    color: palette.secondaryText,
  },
  retry: { marginTop: 30 },
  link: { paddingVertical: 14 },
  linkText: { fontSize: 16, color: palette.mainColorText },
});
