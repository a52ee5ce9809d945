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
      {/* An empty title (one set once data arrives) is no heading for a screen reader yet. */}
      <BoldText
        accessibilityRole={hasTitle(children) ? 'header' : undefined}
        numberOfLines={1}
        style={styles.title}
      >
        {children}
      </BoldText>
    </View>
  );
}

function hasTitle(children: ReactNode): boolean {
  return typeof children === 'string' ? children.trim() !== '' : children != null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 0 },
  title: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16, color: palette.textColor },
});
