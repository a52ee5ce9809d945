/*
 * Draws the checkout's pay button from the selected entry of PaymentOptions, which supplies the
 * content and, for anything but a card, the spoken label. It holds no state: the parent passes the
 * selection and the busy flag, and handles the press.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PaymentOptions, type PaymentOptionKey } from '../../booking/PaymentOptions';
import { palette } from '../../theme/palette';

export interface PayButtonProps {
  selected: PaymentOptionKey;
  /**
   * While true, presses are disabled and a spinner replaces the content, so a second tap cannot
   * start another payment from here.
   */
  busy: boolean;
  onPress: () => void;
}

/** The fixed bottom row's pay button: green for a card, dark for a wallet. */
export function PayButton({ selected, busy, onPress }: PayButtonProps) {
  // The selected key must have an entry in PaymentOptions, since its text and content are read
  // without a check.
  const option = PaymentOptions[selected];
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selected === 'card' ? 'Proceed to payment' : option.text}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: selected === 'card' ? palette.mainColor : palette.textColor },
        ]}
      >
        {busy ? (
          <ActivityIndicator
            size={30}
            color={selected === 'card' ? palette.onMainColor : palette.onDarkFill}
            accessibilityLabel="Paying"
          />
        ) : (
          option.buttonContent
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: palette.borderColor,
    backgroundColor: palette.backgroundWhite,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  button: { height: 63, borderRadius: 50, justifyContent: 'center', alignItems: 'center' },
});
