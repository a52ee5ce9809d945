/*
 * Draws a fixed row in the shape of a search result, a circle beside a wide and a narrow bar,
 * inside one pulsing wrapper that carries the accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../components/SkeletonPulse';
import { palette } from '../theme/palette';

/** A circle and two bars that shimmer while the moved-to centre is being named. */
export function ResultRowPlaceholder() {
  return (
    <SkeletonPulse
      accessibilityLabel="Finding the address"
      style={styles.row}
      testID="result-placeholder"
    >
      <View style={styles.circle} />
      <View style={styles.bars}>
        <View style={styles.wide} />
        <View style={styles.narrow} />
      </View>
    </SkeletonPulse>
  );
}

/**
 * Shared by both bars and spread first, so each adds its own width; it must be defined before the
 * style sheet that reads it.
 */
const BAR = { height: 12, borderRadius: 4, backgroundColor: palette.skeleton } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.skeleton,
    marginRight: 12,
  },
  bars: { flex: 1 },
  wide: { ...BAR, width: '70%' },
  narrow: { ...BAR, width: '45%', marginTop: 8 },
});
