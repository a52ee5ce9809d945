import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getFontStyle, type FontWeightName } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { withOpacity } from '../theme/withOpacity';

export interface ChipProps {
  onPress?: () => void;
  /** "circle": 45 wide, no side inset; "content": as wide as the text plus 13 a side; a number: that width. */
  width?: 'circle' | 'content' | number;
  text: string;
  /** "small" gives size 14, anything else 18. */
  textSize?: 'small' | 'regular' | (string & {});
  textWeight?: FontWeightName;
  active?: boolean;
  disabled?: boolean;
  withLabel?: boolean;
  label?: string;
}

const CHIP_HEIGHT = 45;

function widthStyle(width: ChipProps['width']): ViewStyle {
  if (width === 'content') return { paddingHorizontal: 13 };
  if (typeof width === 'number') return { width, paddingHorizontal: 13 };
  return { width: CHIP_HEIGHT, paddingHorizontal: 0 };
}

/** An option button with half-circle ends, optionally captioned above. */
export function Chip({
  onPress,
  width = 'circle',
  text,
  textSize = 'regular',
  textWeight = 'medium',
  active = false,
  disabled = false,
  withLabel = false,
  label,
}: ChipProps) {
  const accessibleName = withLabel && label ? `${label} ${text}` : text;
  return (
    <View style={styles.column}>
      {withLabel ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleName}
        accessibilityState={{ selected: active, disabled }}
        // The web reads the chosen state only from the ARIA attribute.
        aria-pressed={active}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.chip,
          widthStyle(width),
          active ? styles.active : styles.inactive,
          // Only the chip fades: its caption stays readable above a closed day.
          disabled && styles.disabled,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            getFontStyle({ fontWeight: textWeight }),
            { fontSize: textSize === 'small' ? 14 : 18 },
            active ? styles.activeText : styles.inactiveText,
          ]}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
  label: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 13,
    color: palette.secondaryText,
    marginBottom: 7,
  },
  chip: {
    height: CHIP_HEIGHT,
    borderWidth: 1,
    borderRadius: CHIP_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: palette.mainColor, borderColor: palette.mainColor },
  inactive: {
    backgroundColor: palette.backgroundWhite,
    borderColor: withOpacity(palette.mainGray, 0.25),
  },
  activeText: { color: palette.onMainColor },
  inactiveText: { color: palette.secondaryText },
});
