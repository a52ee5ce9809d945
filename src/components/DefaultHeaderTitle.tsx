import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

/**
 * A header's title in one fixed face and size. Only the title text is taken from the header:
 * header tints and title styles do not reach it.
 */
export interface DefaultHeaderTitleProps {
  children?: ReactNode;
  /** Handed over by headers; ignored, the title keeps the text colour. */
  tintColor?: string;
}

export function DefaultHeaderTitle({ children }: DefaultHeaderTitleProps) {
  return (
    <View style={styles.box}>
      <BoldText accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {children}
      </BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 0 },
  title: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16, color: palette.textColor },
});
