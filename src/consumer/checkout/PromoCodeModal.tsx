/*
 * Takes a promo code, has it checked against the undiscounted price of the current order, and
 * closes the sheet when it is accepted. applyPromoCode from useCurrentOrder does the request and
 * yields either a discount or false for a code that does not apply; a thrown failure is logged and
 * put into words by failureText. Both kinds of trouble end up in the one error state, which drives
 * the border, the icon and the message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetTextInput } from '../../booking/SheetTextInput';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { CTAButton } from '../../components/CTAButton';
import { useLoader } from '../../store/useLoader';
import { useProfile } from '../../store/useProfile';
import { BoldText } from '../../theme/BoldText';
import { getFontStyle } from '../../theme/getFontStyle';
import { palette } from '../../theme/palette';
import { withOpacity } from '../../theme/withOpacity';
import { calculatePrice } from '../../utils/money/calculatePrice';
import logger from '../../utils/logging/logger';
import { PromoCodeError } from './PromoCodeError';
import { UNREACHED_SERVER_TEXT, unreachedServerText } from '../../account/unreachedServerText';

const log = logger.getInstance('modals:PromoCodeModal');

export const INVALID_PROMO_TEXT = 'The code you entered is invalid or expired.';

/**
 * Picks a text that can always be displayed: the string from unreachedServerText if it gives one,
 * else the error's own message, such as "Promo service down", else the general text. An Error with
 * an empty message also gets the general text, so the sheet never shows a blank alert.
 */
function failureText(failure: unknown): string {
  const shown = unreachedServerText(failure);
  if (typeof shown === 'string') return shown;
  return shown instanceof Error && shown.message ? shown.message : UNREACHED_SERVER_TEXT;
}

/** The promo sheet's content: the code field and "Add", which asks the operator for a discount. */
export function PromoCodeModal({ closeModal }: { closeModal: () => void }) {
  const { currentOrder, applyPromoCode } = useCurrentOrder();
  const { id: userId } = useProfile();
  const { showLoader, hideLoader } = useLoader();
  // Read from the order on mount only; later changes to the order do not alter what is in the
  // field.
  const [text, setText] = useState(currentOrder.promoCode ?? '');
  const [loading, setLoading] = useState(false);
  // '' means no error. The icon needs only an error, while the message also waits for hadFocus.
  const [error, setError] = useState('');
  // Stays true after the first focus, whereas focused follows each focus and blur and affects only
  // the field's colours.
  const [hadFocus, setHadFocus] = useState(false);
  const [focused, setFocused] = useState(false);

  const onChange = (value: string) => {
    setText(value);
    // Editing a rejected code keeps the message; only emptying the field clears it.
    if (value === '') setError('');
  };

  const addPromo = async () => {
    setLoading(true);
    showLoader();
    try {
      // The code applies to the price before any discount.
      const amount = calculatePrice(currentOrder, 'final').amount || 0;
      // False means the code was rejected. A discount of 0 is a success and closes the sheet,
      // hence the strict comparison with false below.
      const discount = await applyPromoCode(
        text,
        amount,
        userId ?? '',
        String(currentOrder.serviceType?.id ?? ''),
      );
      // The button's spinner and the shared loader are both ended here and again in the catch, so
      // any new way out of this function must end them too.
      setLoading(false);
      hideLoader();
      if (discount === false) setError(INVALID_PROMO_TEXT);
      else closeModal();
    } catch (failure) {
      log.error(
        'There is something wrong when applying for promo code',
        failure instanceof Error ? failure.message : failure,
      );
      setLoading(false);
      hideLoader();
      // Said in the sheet, which covers the screen: without a word "Add" would seem to do nothing.
      setError(failureText(failure));
    }
  };

  // An error takes precedence over focus, so the field keeps its red border while the user types a
  // correction.
  const borderColor = error
    ? withOpacity(palette.error, 0.6)
    : focused
      ? palette.borderColor
      : palette.backgroundWhite;

  return (
    <View style={styles.container}>
      <BoldText accessibilityRole="header" style={styles.heading}>
        Promo Code
      </BoldText>
      <View>
        <SheetTextInput
          autoFocus
          accessibilityLabel="Promo code"
          placeholder="Enter your promo code"
          placeholderTextColor={palette.secondaryText}
          value={text}
          onChangeText={onChange}
          onFocus={() => {
            setHadFocus(true);
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          style={[
            styles.field,
            {
              borderColor,
              backgroundColor: focused ? palette.backgroundWhite : palette.backgroundGrey,
            },
          ]}
        />
        {error !== '' && (
          <MaterialIcons
            name="error-outline"
            size={20}
            color={palette.errorText}
            style={styles.errorIcon}
          />
        )}
        {error !== '' && hadFocus && <PromoCodeError message={error} />}
      </View>
      <CTAButton text="Add" loading={loading} onPress={() => void addPromo()} styles={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 10 },
  heading: { fontSize: 18, marginBottom: 15 },
  field: {
    ...getFontStyle(),
    height: 60,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingRight: 50,
    fontSize: 16,
    color: palette.textColor,
  },
  errorIcon: { position: 'absolute', right: 20, top: 24 },
  add: { marginTop: 20 },
});
