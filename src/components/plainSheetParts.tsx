import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme/palette';

/*
 * The sheet library marks its surface, its content and its handle as one "adjustable" control
 * each: on the web that is a slider with no value wrapped around the sheet's own buttons, and on
 * phones a single element that hides them from the screen reader. These parts draw the same
 * sheet without those roles, so the screen reader reaches what the sheet holds.
 */

/** The sheet's surface: white with rounded top corners, as the library draws it, and no role. */
export function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The library's grabber, without the role of a control. */
export function PlainSheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** Spread on a `BottomSheet` with the two parts above. */
export const plainSheetContent = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

const styles = StyleSheet.create({
  background: { backgroundColor: palette.backgroundWhite, borderRadius: 15 },
});
