import { ActivityIndicator, Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { sharedStyles } from '../theme/sharedStyles';
import { palette } from '../theme/palette';

export interface CTAButtonProps {
  onPress?: () => void;
  text: string;
  /** While true, taps are ignored and a small white spinner stands in place of the label. */
  loading?: boolean;
  /** Laid over the shared button style (widths, heights, margins, another fill). */
  styles?: StyleProp<ViewStyle>;
  /** The label's and spinner's colour over another fill; dark, for the main colour, by default. */
  textColor?: string;
}

/** The main action button of a screen or sheet: a full-width pill in the main colour. */
export function CTAButton({
  onPress,
  text,
  loading = false,
  styles,
  textColor = palette.onMainColor,
}: CTAButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[sharedStyles.button, styles]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={textColor}
          testID="cta-button-spinner"
          accessibilityLabel="Please wait"
        />
      ) : (
        <Text style={[sharedStyles.buttonText, { color: textColor }]}>{text}</Text>
      )}
    </Pressable>
  );
}
