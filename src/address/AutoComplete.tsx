/*
 * Lays out a search field and, beneath it, whatever rows the caller's `renderItem` makes from
 * `data`. It holds no state and does no searching: text goes out through `onChangeText`, and the
 * new text and results come back as props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  View,
  type ViewStyle,
} from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

export interface AutoCompleteProps<T> {
  /**
   * All rows are rendered at once, without virtualisation, so this suits short result lists.
   */
  data: readonly T[];
  /**
   * Must put a `key` on the element it returns, because the rows are mapped here without one.
   */
  renderItem: (item: T, index: number) => ReactNode;
  inputRef?: Ref<TextInputInstance>;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also serves as the field's accessibility label.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Passed to the input as `value`, so it is the live text and not just a starting one: a caller
   * that sets it must update it from `onChangeText`, or typed letters do not stay.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onInputFieldFocus?: () => void;
  onEndEditing?: () => void;
  /**
   * Only shows the button; emptying the text is up to `handleClearSearch`.
   */
  showClearSearch?: boolean;
  handleClearSearch?: () => void;
}

/** A one-line search field with its result rows under it. */
export function AutoComplete<T>({
  data,
  renderItem,
  inputRef,
  autoFocus,
  style,
  placeholder,
  placeholderTextColor = palette.secondaryText,
  defaultValue,
  onChangeText,
  onInputFieldFocus,
  onEndEditing,
  showClearSearch = false,
  handleClearSearch,
}: AutoCompleteProps<T>) {
  // The ternary on `data.length` matters: with `&&` an empty list would yield the number 0, which
  // React Native cannot render outside a text element.
  return (
    <View style={style}>
      <View style={styles.field}>
        <MaterialIcons name="search" size={22} color={palette.mainGray} />
        <TextInput
          ref={inputRef}
          accessibilityLabel={placeholder}
          autoFocus={autoFocus}
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={defaultValue}
          onChangeText={onChangeText}
          onFocus={onInputFieldFocus}
          // The web's field reports no end of editing; losing the focus is the same moment.
          onBlur={onEndEditing}
          selectionColor={palette.mainColor}
          numberOfLines={1}
          style={styles.input}
        />
        {showClearSearch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={handleClearSearch}
          >
            <MaterialIcons name="close" size={20} color={palette.mainGray} />
          </Pressable>
        ) : null}
      </View>
      {data.length ? <View>{data.map((item, index) => renderItem(item, index))}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.borderBottomColor,
    paddingVertical: 8,
  },
  input: {
    ...getFontStyle(),
    flex: 1,
    // Let the browser's input shrink below its own default width.
    minWidth: 0,
    fontSize: 16,
    color: palette.textColor,
    marginHorizontal: 10,
    paddingVertical: 6,
  },
});
