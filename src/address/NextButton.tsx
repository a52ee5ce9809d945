/*
 * Renders a full-width button whose colours, touch handling and accessibility state all follow the
 * single `enabled` flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';

/** The picker's "Next": light grey and inert until the placed address may be used. */
export function NextButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // `disabled` is what stops `onPress`, while `accessibilityState` tells screen readers the same;
  // both derive from `enabled`, so a greyed button can neither fire nor be announced as usable.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
    >
      <BoldText style={[styles.text, enabled ? styles.enabledText : styles.disabledText]}>
        Next
      </BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', padding: 18, borderRadius: 50, alignItems: 'center' },
  enabled: { backgroundColor: palette.mainColor },
  disabled: { backgroundColor: palette.skeleton },
  text: { fontSize: 16 },
  enabledText: { color: palette.onMainColor },
  disabledText: { color: palette.secondaryText },
});
