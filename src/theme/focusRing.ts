import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from './palette';

/**
 * For a text field inside a rounded frame: the browser draws its own focus ring around the bare
 * input, a square inside the frame. The frame shows the focus instead (`focusedFrame`).
 */
// The browser's ring is `outline-style: auto`, which ignores a width: only "none" removes it. The
// style types know only the drawn styles.
export const noBrowserRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** A focus ring drawn on the element's own outline, so that it follows its corners. */
export const focusOutline = {
  outlineColor: palette.mainColor,
  outlineStyle: 'solid' as const,
  outlineWidth: 1,
} satisfies ViewStyle;

/** The frame of a focused field: its border and outline in the main colour. */
export const focusedFrame: ViewStyle = { ...focusOutline, borderColor: palette.mainColor };
