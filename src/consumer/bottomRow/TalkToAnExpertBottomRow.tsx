/*
 * Draws a bottom bar with a single wide button and passes its press straight to the caller. It
 * keeps no state, so what a press opens is decided where the bar is rendered.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFontStyle } from '../../theme/getFontStyle';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { ArrowGlyph } from './ArrowGlyph';

export interface TalkToAnExpertBottomRowProps {
  onPress: () => void;
}

/** The bar of a booking that only a person can price: one button to the chat. */
export function TalkToAnExpertBottomRow({ onPress }: TalkToAnExpertBottomRowProps) {
  // The bottom inset is added to the 12 points of padding: an inset of 34 gives 46 below the
  // button, and without one 12 remain.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Talk to an agent"
        onPress={onPress}
        style={styles.button}
      >
        <RegularText style={styles.text}>Talk to an agent</RegularText>
        <ArrowGlyph />
      </Pressable>
    </View>
  );
}

/**
 * The bar sets no cross-axis alignment, so the button stretches over its width, with text and
 * arrow at opposite ends.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.backgroundWhite,
    borderTopWidth: 1,
    borderTopColor: palette.borderColor,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.mainColor,
    borderRadius: 30,
    height: 50,
    paddingHorizontal: 24,
  },
  text: { ...getFontStyle({ fontWeight: 'medium' }), color: palette.onMainColor, fontSize: 16 },
});
