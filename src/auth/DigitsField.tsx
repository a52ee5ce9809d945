import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Error } from '../components/Error';
import { ErrorMark } from '../components/ErrorMark';
import { getFontStyle } from '../theme/getFontStyle';
import { focusedFrame, noBrowserRing } from '../theme/focusRing';
import { palette } from '../theme/palette';
import { withOpacity } from '../theme/withOpacity';

const DIGITS = /^\d*$/;

export interface DigitsFieldProps {
  value: string;
  /** Called only with a text of digits within its length limit; any other change is dropped. */
  onAccept: (text: string) => void;
  /** The most characters a text may have, decided on that text. */
  limit: (text: string) => number;
  /**
   * The most characters any text may have. The platform cuts a paste or an autofill to this
   * before the change is seen, so it must not follow the text already there.
   */
  longest: number;
  placeholder: string;
  accessibilityLabel: string;
  keyboardType: TextInputProps['keyboardType'];
  textContentType: TextInputProps['textContentType'];
  autoComplete: TextInputProps['autoComplete'];
  error: boolean;
  errorText: string;
  /** Drawn ahead of the text inside the field's frame. */
  prefix?: ReactNode;
}

/** A field that takes digits only: for the mobile number and the sign-in code. */
export function DigitsField({
  value,
  onAccept,
  limit,
  longest,
  error,
  errorText,
  prefix,
  ...input
}: DigitsFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={[styles.frame, focused && focusedFrame, error && styles.frameError]}>
        {prefix}
        <TextInput
          {...input}
          autoFocus
          value={value}
          maxLength={longest}
          onChangeText={(text) => {
            if (DIGITS.test(text) && text.length <= limit(text)) onAccept(text);
          }}
          placeholderTextColor={palette.secondaryText}
          selectionColor={palette.mainColor}
          cursorColor={palette.mainColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, noBrowserRing, prefix ? styles.afterPrefix : null]}
        />
        {error ? <ErrorMark /> : null}
      </View>
      {error ? Error(errorText) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: palette.backgroundWhite,
  },
  frameError: { borderColor: withOpacity(palette.error, 0.6) },
  field: {
    ...getFontStyle(),
    flex: 1,
    // A browser's input is some 20 characters wide unless let shrink: zoomed in, wider than the window.
    minWidth: 0,
    fontSize: 18,
    paddingVertical: 18,
    color: palette.textColor,
  },
  afterPrefix: { marginLeft: 10 },
});
