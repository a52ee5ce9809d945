import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

export interface RoundButtonProps {
  symbol: string;
  press: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The white round counter button behind PlusButton and MinusButton. */
export function RoundButton({ symbol, press, accessibilityLabel, style }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? symbol}
      onPress={press}
      style={[styles.button, style]}
    >
      <Text style={styles.symbol}>{symbol}</Text>
    </Pressable>
  );
}

const SIZE = 45;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.backgroundWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.mainGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 20, color: palette.textColor },
});
