/*
 * Draws a text input whose look depends on two things: the focus, which it tracks itself, and the
 * error flag, which the parent sets. Text flows out through `onChange` and comes back through
 * `value`. While the flag is set, a mark sits over the right end of the input and the error text
 * follows below.
 */
import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { focusOutline, noBrowserRing } from '../theme/focusRing';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { withOpacity } from '../theme/withOpacity';
import { Error } from './Error';
import { ErrorMark } from './ErrorMark';

export interface StyledInputProps {
  /**
   * Receives the new text itself, not an event.
   */
  onChange?: (text: string) => void;
  autoFocus?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  /** The platform's content hint ("name", "emailAddress"). */
  type?: TextInputProps['textContentType'];
  /**
   * When given, the parent must store what `onChange` reports and pass it back, or typed text will
   * not stay. Left undefined, the input keeps its own text.
   */
  value?: string;
  /**
   * Turns on the red border, the mark and the message together; `errorText` has no effect without
   * it.
   */
  error?: boolean;
  errorText?: string;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Applied last, so it can override the colours of the focus and error states as well as the
   * padding kept for the mark.
   */
  style?: StyleProp<TextStyle>;
  /** The field's name for screen readers and tests; the placeholder when not given. */
  accessibilityLabel?: string;
}

/** A single-line text field: grey while idle, white while focused, red-bordered in error. */
export function StyledInput({
  onChange,
  autoFocus = false,
  autoComplete = 'off',
  maxLength,
  type = 'none',
  value,
  error = false,
  errorText,
  placeholder = '',
  keyboardType = 'default',
  style,
  accessibilityLabel,
}: StyledInputProps) {
  // Set on focus and cleared by both blur and the end of editing; clearing it twice does no harm.
  const [focused, setFocused] = useState(false);
  // The order of the style list matters, since later entries win: a focused field in error takes
  // its white background from `focused` and its border from `error`. `Error` here is the import,
  // which hides the built-in class, and it is called as a plain function.
  return (
    <View>
      <View>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
          onChangeText={onChange}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          maxLength={maxLength}
          textContentType={type}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={palette.secondaryText}
          keyboardType={keyboardType}
          selectionColor={palette.mainColor}
          cursorColor={palette.mainColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onEndEditing={() => setFocused(false)}
          style={[
            styles.field,
            noBrowserRing,
            focused ? [styles.focused, focusOutline] : styles.idle,
            error && styles.error,
            error && styles.withMark,
            style,
          ]}
        />
        {error ? (
          <View pointerEvents="none" style={styles.mark}>
            <ErrorMark />
          </View>
        ) : null}
      </View>
      {error ? Error(errorText) : null}
    </View>
  );
}

/**
 * The right padding of 48 in `withMark` takes precedence over the horizontal 18 in `field`, which
 * still applies on the left.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    ...getFontStyle(),
    fontSize: 18,
    color: palette.textColor,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 21,
  },
  idle: { backgroundColor: palette.backgroundGrey, borderColor: palette.backgroundWhite },
  focused: { backgroundColor: palette.backgroundWhite, borderColor: palette.borderColor },
  error: { borderColor: withOpacity(palette.error, 0.6) },
  // Keeps typed text clear of the error mark.
  withMark: { paddingRight: 48 },
  mark: { position: 'absolute', right: 20, top: 24, zIndex: 1 },
});
