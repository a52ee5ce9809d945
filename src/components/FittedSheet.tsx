import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainSheetBackground, PlainSheetHandle, plainSheetContent } from './plainSheetParts';
import { SheetBackdrop } from './SheetBackdrop';

export interface FittedSheetProps {
  open: boolean;
  onClose: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** The sheet's own surface (its corners, its colour). */
  backgroundStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bottom sheet as tall as its content, above the home indicator; pulled down or tapped away, it closes. */
export function FittedSheet({
  open,
  onClose,
  contentStyle,
  backgroundStyle,
  children,
}: FittedSheetProps) {
  const insets = useSafeAreaInsets();
  // Mounted only while open, so a closed sheet holds nothing on screen.
  if (!open) return null;
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={SheetBackdrop}
      backgroundComponent={PlainSheetBackground}
      handleComponent={PlainSheetHandle}
      {...plainSheetContent}
      backgroundStyle={backgroundStyle}
    >
      <BottomSheetView
        style={[styles.content, contentStyle, { paddingBottom: 20 + insets.bottom }]}
      >
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
});
