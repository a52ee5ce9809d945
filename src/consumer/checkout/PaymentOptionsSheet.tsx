/*
 * Lists the payment options the caller offers inside a CheckoutSheet and reports the one tapped.
 * Both the selection and the open state belong to the parent: a tap goes out through onSelect, and
 * the mark moves only when a new selected key comes back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { PaymentOptions, type PaymentOptionKey } from '../../booking/PaymentOptions';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { CheckoutSheet } from './CheckoutSheet';

export interface PaymentOptionsSheetProps {
  open: boolean;
  /**
   * Passed on to the sheet for its backdrop and the system's close request; a tap on an option
   * does not call it.
   */
  onClose: () => void;
  /**
   * Rows appear in this array's order, and the key doubles as the React key, so each may occur
   * only once.
   */
  offered: PaymentOptionKey[];
  selected: PaymentOptionKey;
  /**
   * Also called when the option already chosen is tapped again. The parent has to set open to
   * false here if the choice is to close the sheet.
   */
  onSelect: (key: PaymentOptionKey) => void;
}

/** The offered payment options as a radio list; a tap chooses one and closes the sheet. */
export function PaymentOptionsSheet({
  open,
  onClose,
  offered,
  selected,
  onSelect,
}: PaymentOptionsSheetProps) {
  return (
    <CheckoutSheet open={open} onClose={onClose} label="Payment options" square>
      <View style={styles.content}>
        {offered.map((key) => {
          const option = PaymentOptions[key];
          // If the selected key is not among those offered, no row is marked.
          const chosen = key === selected;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={option.text}
              onPress={() => onSelect(key)}
              style={styles.row}
            >
              <View style={styles.start}>
                {option.icon}
                <RegularText style={styles.text}>{option.text}</RegularText>
              </View>
              <MaterialIcons
                name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={27}
                color={chosen ? palette.mainColorIcon : palette.mainGray}
              />
            </Pressable>
          );
        })}
      </View>
    </CheckoutSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { fontSize: 16 },
});
