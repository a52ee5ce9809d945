/*
 * Switches the checkout's promo row between two states according to the code it is given. With a
 * code it shows the code and, if allowed, a way to remove it; without one it renders AddPromoRow,
 * which owns the sheet and its open state. PromoCodeModal inside that sheet applies the code to
 * the current order, and the new code then reaches this row through its props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { CheckoutSheet } from './CheckoutSheet';
import { PromoCodeModal } from './PromoCodeModal';

export interface PromoCodeProps {
  /** The applied code, "" when none. */
  code: string;
  /**
   * Leave it out to show the applied code without a "Remove" button.
   */
  removePromo?: () => void;
}

/** The checkout's promo row: the applied code with "Remove", or "Add", which opens the sheet. */
export function PromoCode({ code, removePromo }: PromoCodeProps) {
  // An empty string is falsy and so falls through to the "Add" row.
  if (code) {
    return (
      <View style={styles.row}>
        <View style={styles.start}>
          <MaterialIcons name="local-offer" size={22} color={palette.mainColorIcon} />
          <RegularText style={styles.text}>{code}</RegularText>
          <MaterialIcons name="check-circle" size={17} color={palette.mainColorIcon} />
        </View>
        {removePromo && (
          <Pressable accessibilityRole="button" accessibilityLabel="Remove" onPress={removePromo}>
            <RegularText style={styles.action}>Remove</RegularText>
          </Pressable>
        )}
      </View>
    );
  }
  return <AddPromoRow />;
}

// The sheet lives only in this state of the row: storing a code swaps the row, and the sheet
// goes with it.
function AddPromoRow() {
  // Lost when the row is swapped out, so after a code is applied and then removed the fresh row
  // starts with its sheet closed. Moving this state up into PromoCode would lose that reset.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <MaterialIcons name="local-offer" size={22} color={palette.mainColorIcon} />
        <RegularText style={styles.text}>Promo Code</RegularText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add promo code"
        onPress={() => setOpen(true)}
      >
        <RegularText style={styles.action}>Add</RegularText>
      </Pressable>
      <CheckoutSheet open={open} onClose={() => setOpen(false)} label="Promo code">
        <PromoCodeModal closeModal={() => setOpen(false)} />
      </CheckoutSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 25,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  text: { fontSize: 16, color: palette.textColor },
  action: { fontSize: 16, color: palette.mainColorText },
});
