/*
 * Lets the user type the national part of a phone number next to a fixed dial code. The caller
 * owns the text and the error, and the field itself remembers only whether it has the focus. A
 * change reaches the caller only if the schema's check accepts it. The frame's look follows the
 * focus, with the error colour laid over either state.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DialCodePrefix } from '../auth/DialCodePrefix';
import { Error } from '../components/Error';
import { ErrorMark } from '../components/ErrorMark';
import { focusedFrame, noBrowserRing } from '../theme/focusRing';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { acceptsPhoneText } from './newCustomerSchema';
import { withOpacity } from '../theme/withOpacity';

export interface NewCustomerPhoneFieldProps {
  /**
   * The digits as typed, without the dial code. A leading 0 allows ten, as in 0551234567;
   * otherwise the limit is nine, as in 551234567.
   */
  value: string;
  /**
   * Receives accepted text only, so the caller need not filter it again.
   */
  onChange: (text: string) => void;
  error?: boolean;
  /**
   * Shown under the field only while error is true; on its own it has no effect.
   */
  errorText?: string;
}

/** The flag, "+971" and the national digits, looking and reacting like the other fields. */
export function NewCustomerPhoneField({
  value,
  onChange,
  error = false,
  errorText,
}: NewCustomerPhoneFieldProps) {
  // Chooses between the idle and focused styles. The error border comes last in the style list, so
  // it wins in both states.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View
        style={[
          styles.row,
          focused ? [styles.focused, focusedFrame] : styles.idle,
          error && { borderColor: withOpacity(palette.error, 0.6) },
        ]}
      >
        <DialCodePrefix />
        <TextInput
          accessibilityLabel="Phone number"
          placeholder="050 123 4567"
          placeholderTextColor={palette.secondaryText}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          value={value}
          maxLength={value.startsWith('0') ? 10 : 9}
          // A change that is not all digits, or too long, is ignored.
          onChangeText={(text) => {
            // For refused text the caller's value does not change, and as the input is controlled
            // it goes on showing the earlier digits.
            if (acceptsPhoneText(text)) onChange(text);
          }}
          selectionColor={palette.mainColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, noBrowserRing]}
        />
        {error ? <ErrorMark /> : null}
      </View>
      {error ? Error(errorText) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 18,
  },
  idle: { backgroundColor: palette.backgroundGrey, borderColor: palette.backgroundWhite },
  focused: { backgroundColor: palette.backgroundWhite, borderColor: palette.borderColor },
  input: {
    flex: 1,
    // Let the browser's input shrink below its own default width.
    minWidth: 0,
    ...getFontStyle(),
    fontSize: 18,
    color: palette.textColor,
    paddingVertical: 21,
    marginLeft: 10,
  },
});
