/*
 * Draws the header's chat button, which hands the press straight to `openOperatorChat` and keeps
 * no state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { openOperatorChat } from './openOperatorChat';
import { palette } from '../theme/palette';

/** The home tab's chat button at the header's right. */
export function HomeHeaderChat() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat with us"
      hitSlop={6}
      onPress={openOperatorChat}
      style={styles.touch}
    >
      <FontAwesome name="whatsapp" size={27} color={palette.textColor} style={styles.glyph} />
    </Pressable>
  );
}

/**
 * The icon is rendered as text, so its line height is set equal to the 25-point box height to fit
 * that box.
 */
const styles = StyleSheet.create({
  touch: { marginRight: 15 },
  glyph: { width: 27, height: 25, lineHeight: 25 },
});
