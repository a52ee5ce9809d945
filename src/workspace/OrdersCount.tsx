import { StyleSheet, Text, View } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

export interface OrdersCountProps {
  count?: number | null;
  active?: boolean;
}

/** The count pill of a day header or a list tab; nothing without a count. */
export function OrdersCount({ count, active = false }: OrdersCountProps) {
  if (count === undefined || count === null) return null;
  return (
    <View style={[styles.pill, active ? styles.activePill : styles.idlePill]}>
      <Text style={[styles.count, active ? styles.activeText : styles.idleText]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The colour at alpha 1A: a tenth of its strength.
  activePill: { backgroundColor: `${palette.mainColor}1A` },
  idlePill: { backgroundColor: `${palette.mainGray}1A` },
  count: { ...getFontStyle(), fontSize: 10, lineHeight: 14, textAlign: 'center' },
  activeText: { color: palette.mainColorText },
  idleText: { color: palette.secondaryText },
});
