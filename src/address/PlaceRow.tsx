import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

type Glyph = keyof typeof MaterialIcons.glyphMap;

export interface PlaceRowProps {
  icon: Glyph;
  children: ReactNode;
  /** A row with an action is a button named by `label`. */
  onPress?: () => void;
  label?: string;
  iconColor?: string;
}

/** An icon and a place's text, as the search rows and the picked place show it. */
export function PlaceRow({
  icon,
  children,
  onPress,
  label,
  iconColor = palette.mainGray,
}: PlaceRowProps) {
  const content = (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={iconColor} style={styles.icon} />
      <View style={styles.text}>{children}</View>
    </View>
  );
  if (!onPress) return content;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginRight: 12 },
  text: { flex: 1 },
});
