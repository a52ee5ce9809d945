/*
 * Draws something that looks like a search input but is a single button: a press anywhere on it
 * calls `onOpen`, and the caller decides where that leads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

/** The list's search field: it holds no text; touching it opens the search screen. */
export function SearchEntryField({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel="Search"
      onPress={onOpen}
      style={styles.field}
    >
      <MaterialIcons name="search" size={20} color={palette.mainGray} />
      <Text style={styles.placeholder}>Search</Text>
    </Pressable>
  );
}

/**
 * The background's last two hex digits are its opacity, 0d or 13 of 255, about 5%, so the colour
 * behind shows through.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 38,
    marginHorizontal: 19,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#6a76950d',
  },
  placeholder: { ...getFontStyle(), fontSize: 16, color: palette.placeholder },
});
