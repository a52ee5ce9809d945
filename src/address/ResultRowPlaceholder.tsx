import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SKELETON_SPEED } from '../theme/SKELETON_SPEED';

/** A circle and two bars that shimmer while the moved-to centre is being named. */
export function ResultRowPlaceholder() {
  const glow = useSharedValue(1);
  useEffect(() => {
    glow.value = withRepeat(withTiming(0.4, { duration: SKELETON_SPEED / 2 }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow]);
  const shimmer = useAnimatedStyle(() => ({ opacity: glow.value }));

  return (
    <Animated.View
      accessibilityLabel="Finding the address"
      style={[styles.row, shimmer]}
      testID="result-placeholder"
    >
      <View style={styles.circle} />
      <View style={styles.bars}>
        <View style={styles.wide} />
        <View style={styles.narrow} />
      </View>
    </Animated.View>
  );
}

const BAR = { height: 12, borderRadius: 4, backgroundColor: '#e6e8ee' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#e6e8ee', marginRight: 12 },
  bars: { flex: 1 },
  wide: { ...BAR, width: '70%' },
  narrow: { ...BAR, width: '45%', marginTop: 8 },
});
