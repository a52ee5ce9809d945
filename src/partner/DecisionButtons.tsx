/*
 * Draws the bar that answers a matched booking. It holds no state: each press goes straight to the
 * parent's callback, and the parent decides through notSent whether the alert line stands above
 * the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';

export interface DecisionButtonsProps {
  onConfirm: () => void;
  onDecline: () => void;
  /** The last answer got no reply from the server. */
  notSent: boolean;
}

/** "Decline" and "Confirm" side by side under a matched booking. */
export function DecisionButtons({ onConfirm, onDecline, notSent }: DecisionButtonsProps) {
  return (
    <View style={styles.bar}>
      {notSent ? (
        <RegularText accessibilityRole="alert" style={styles.notSent}>
          Your answer was not sent. Check your connection and try again.
        </RegularText>
      ) : null}
      <View style={styles.row}>
        <CTAButton
          text="Decline"
          onPress={onDecline}
          styles={[styles.button, styles.decline]}
          textColor={palette.onDarkFill}
        />
        <CTAButton text="Confirm" onPress={onConfirm} styles={styles.button} />
      </View>
    </View>
  );
}

/**
 * The row asks for 380 points: two buttons of 175, the gap of 10 and 10 of padding at each side.
 * On a 360-point screen flexShrink takes 10 from each button, so both stay equal at 165.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.backgroundWhite, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingHorizontal: 10 },
  button: { width: 175, height: 63, flexShrink: 1, padding: 0 },
  decline: { backgroundColor: palette.declineFill },
  notSent: {
    color: palette.errorText,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 10,
    paddingHorizontal: 20,
  },
});
