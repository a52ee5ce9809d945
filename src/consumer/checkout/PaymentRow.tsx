/*
 * Shows the icon and text of the selected payment option, looked up in PaymentOptions. The parent
 * owns the choice and decides whether it can be changed: passing onChange is what makes the
 * "Change" button appear.
 */
import { StyleSheet, Pressable, View } from 'react-native';

import { PaymentOptions, type PaymentOptionKey } from '../../booking/PaymentOptions';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';

export interface PaymentRowProps {
  /**
   * Needs an entry in PaymentOptions; its icon and text are read without a check.
   */
  selected: PaymentOptionKey;
  /** Shown only when there is a choice to make. */
  onChange?: () => void;
}

/** The chosen way to pay, with "Change" when the phone offers more than one. */
export function PaymentRow({ selected, onChange }: PaymentRowProps) {
  const option = PaymentOptions[selected];
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        {option.icon}
        <RegularText style={styles.text}>{option.text}</RegularText>
      </View>
      {onChange && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change payment method"
          onPress={onChange}
        >
          <RegularText style={styles.change}>Change</RegularText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The outer row sets no padding of its own, so the spacing around it is left to the parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 16 },
  change: { fontSize: 16, color: palette.mainColorText },
});
