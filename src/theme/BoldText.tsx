import { StyleSheet, Text, type TextProps } from 'react-native';

import { getFontStyle } from './getFontStyle';
import { palette } from './palette';

/** Text in the bold face; the caller's style is laid over it, so its face and size win. */
export function BoldText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { ...getFontStyle({ fontWeight: 'bold' }), color: palette.textColor },
});
