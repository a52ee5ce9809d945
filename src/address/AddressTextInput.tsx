/*
 * Draws a titled input whose look depends on one `error` flag: it swaps the border colour, puts a
 * mark inside the field and adds the message below. The text belongs to the caller, which passes
 * `value` in and receives each edit through `onChange`; nothing is validated here.
 */
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { ErrorMark } from '../components/ErrorMark';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { SemiBoldText } from '../theme/SemiBoldText';
import { withOpacity } from '../theme/withOpacity';
import { AddressInputError } from './AddressInputError';

export interface AddressTextInputProps {
  /**
   * Doubles as the input's accessibility label, so screen readers announce the field by its
   * visible title.
   */
  title: string;
  /**
   * Left undefined, the input is uncontrolled and keeps what the user types by itself.
   */
  value?: string;
  onChange?: (text: string) => void;
  error?: boolean;
  /**
   * Used only while `error` is true; without it the message component gets an empty string.
   */
  errorText?: string;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Goes to the input, not the outer block, and comes last, so it overrides the field and border
   * styles.
   */
  style?: StyleProp<TextStyle>;
}

/** A titled one-line field of the address form, with its error mark and message. */
export function AddressTextInput({
  title,
  value,
  onChange,
  error = false,
  errorText,
  placeholder = '',
  keyboardType = 'default',
  style,
}: AddressTextInputProps) {
  return (
    <View style={styles.block}>
      <SemiBoldText style={styles.title}>{title}</SemiBoldText>
      <View>
        <TextInput
          accessibilityLabel={title}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={palette.secondaryText}
          keyboardType={keyboardType}
          selectionColor={palette.mainColor}
          style={[styles.field, error ? styles.errorBorder : styles.border, style]}
        />
        {error ? (
          <View pointerEvents="none" style={styles.mark}>
            <ErrorMark />
          </View>
        ) : null}
      </View>
      {error ? <AddressInputError message={errorText ?? ''} /> : null}
    </View>
  );
}

/**
 * The right padding of 44 wins over the horizontal 15 on that side, so long text stops before the
 * mark, which sits 14 from the edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontSize: 18, marginBottom: 10 },
  field: {
    ...getFontStyle(),
    fontSize: 16,
    color: palette.textColor,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 14,
    paddingRight: 44,
  },
  border: { borderColor: palette.borderColor },
  errorBorder: { borderColor: withOpacity(palette.error, 0.6) },
  mark: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
