/*
 * Draws a title and its value as a single text; nesting the title inside the outer Text gives it
 * its own weight while both wrap together as one line.
 */
import { StyleSheet, Text } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

/** One building-detail line of the address card: "Title: value". */
export function AddressDetailsComponent({ title, value }: { title: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.title}>{title}:</Text> {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...getFontStyle(), fontSize: 16, color: palette.textColor, marginTop: 6 },
  title: { ...getFontStyle({ fontWeight: 'medium' }) },
});
