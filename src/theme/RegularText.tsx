import { StyleSheet, Text, type TextProps } from 'react-native';

import { getFontStyle } from './getFontStyle';
import { palette } from './palette';

/** Text in the book face; the caller's style is laid over it, so its face and size win. */
export function RegularText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { ...getFontStyle(), color: palette.textColor },
});
