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

const BLOCKS = [0, 1, 2, 3, 4];

/** Five pulsing blocks in place of a bookings list that loads for the first time. */
export function SkeletonOrdersScreen() {
  const glow = useSharedValue(1);
  useEffect(() => {
    glow.value = withRepeat(withTiming(0.4, { duration: SKELETON_SPEED / 2 }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow]);
  const pulse = useAnimatedStyle(() => ({ opacity: glow.value }));

  return (
    <Animated.View
      accessibilityLabel="Loading bookings"
      style={[styles.column, pulse]}
      testID="skeleton-orders"
    >
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 25 },
  block: {
    height: 115,
    borderRadius: 10,
    marginHorizontal: 19,
    marginBottom: 10,
    backgroundColor: '#e6e8ee',
  },
});
