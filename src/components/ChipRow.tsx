import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ChipRowProps {
  /** The row's spacing: gap between the chips and padding around them. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sideways-scrolling row of chips, with no scroll bar. */
export function ChipRow({ style, children }: ChipRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style}>
      {children}
    </ScrollView>
  );
}
