import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';

import { focusedFrame, noBrowserRing } from '../theme/focusRing';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

/** The back office's framed field, or the partner's flat one (a faint grey fill, no frame). */
export type SearchFieldVariant = 'backOffice' | 'partner';

export interface SearchFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Makes the field a door to a search screen: taking the focus calls this and gives the focus
   * back, so the field never holds text of its own.
   */
  onOpen?: () => void;
  /** Shows the clear button at the right end. */
  showClear?: boolean;
  onClear?: () => void;
  variant?: SearchFieldVariant;
}

/** The lists' search field: "Search", a search picture at its left edge, a clear button. */
export function SearchField({
  value,
  onChangeText,
  autoFocus = false,
  onOpen,
  showClear = false,
  onClear,
  variant = 'backOffice',
}: SearchFieldProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const partner = variant === 'partner';
  return (
    <View
      testID="search-field"
      style={[
        styles.field,
        // Read as drawn, not when the file loads, so tests can stand for either phone.
        partner && [partnerStyles.field, { height: Platform.OS === 'ios' ? 36 : 38 }],
        focused && focusedFrame,
      ]}
    >
      <MaterialIcons name="search" size={22} color={palette.mainGray} style={styles.picture} />
      <TextInput
        ref={input}
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={palette.secondaryText}
        value={onOpen ? '' : value}
        onChangeText={onOpen ? undefined : onChangeText}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={palette.mainColor}
        onFocus={
          onOpen
            ? () => {
                input.current?.blur();
                onOpen();
              }
            : () => setFocused(true)
        }
        onBlur={() => setFocused(false)}
        style={[styles.input, partner && partnerStyles.input, noBrowserRing]}
      />
      {showClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          onPress={onClear}
          style={styles.clear}
        >
          <MaterialIcons name="cancel" size={20} color={palette.mainGray} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 19,
    marginVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: palette.backgroundGrey,
    borderWidth: 1,
    borderColor: palette.borderColor,
  },
  picture: { marginRight: 8 },
  input: {
    flex: 1,
    // Let the browser's input shrink below its own default width.
    minWidth: 0,
    ...getFontStyle(),
    fontSize: 16,
    paddingVertical: 12,
    color: palette.textColor,
  },
  clear: { marginLeft: 8 },
});

const partnerStyles = StyleSheet.create({
  field: {
    borderRadius: 10,
    borderWidth: 0,
    // The grey of the app's secondary text at 5 %.
    backgroundColor: palette.searchFill,
  },
  // The field's height is fixed; the text sits centred in it.
  input: { height: '100%', paddingVertical: 0 },
});
