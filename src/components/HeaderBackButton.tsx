import { Pressable, StyleSheet } from 'react-native';

import { BackArrow } from './BackArrow';

/** The back arrow in its touch area, shared by both header back buttons. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <BackArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingTop: 8, paddingBottom: 8, paddingRight: 8, paddingLeft: 12, marginLeft: 4 },
  pressed: { opacity: 0.5 },
});
