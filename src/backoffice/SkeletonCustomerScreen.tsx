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

const BARS = Array.from({ length: 13 }, (_, index) => index);

/** Thirteen pulsing bars in place of a customers list that loads for the first time. */
export function SkeletonCustomerScreen() {
  const glow = useSharedValue(1);
  useEffect(() => {
    glow.value = withRepeat(withTiming(0.4, { duration: SKELETON_SPEED / 2 }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow]);
  const pulse = useAnimatedStyle(() => ({ opacity: glow.value }));

  return (
    <Animated.View
      accessibilityLabel="Loading customers"
      style={[styles.column, pulse]}
      testID="skeleton-customers"
    >
      {BARS.map((bar) => (
        <View key={bar} style={styles.bar} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 25 },
  bar: {
    height: 55,
    borderRadius: 10,
    marginHorizontal: 19,
    marginBottom: 10,
    backgroundColor: '#e6e8ee',
  },
});
