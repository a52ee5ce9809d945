/*
 * Draws a centred text button that dims while pressed and hands each tap straight to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

/** The profile tabs' "Logout" text button; the sign-out itself is the caller's. */
export function Logout({ onPress }: { onPress: () => void }) {
  // Nothing is confirmed, awaited or disabled here, so two quick taps call onPress twice; a caller
  // that needs one run must guard it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Logout"
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <Text style={styles.text}>Logout</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the touch area as wide as the word; in a stretching column it would otherwise
 * span the full width and react to taps far from the text.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'center', marginTop: 35, marginBottom: 30 },
  pressed: { opacity: 0.5 },
  text: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 16,
    lineHeight: 18,
    color: palette.mainColorText,
    textAlign: 'center',
  },
});
