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

const CARDS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Eight pulsing grey cards in place of the consumer's bookings while they load the first time. */
export function SkeletonOrderCards() {
  const glow = useSharedValue(1);
  useEffect(() => {
    glow.value = withRepeat(withTiming(0.4, { duration: SKELETON_SPEED / 2 }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow]);
  const pulse = useAnimatedStyle(() => ({ opacity: glow.value }));

  return (
    <Animated.View accessibilityLabel="Loading bookings" style={[styles.column, pulse]}>
      {CARDS.map((card) => (
        <View key={card} style={styles.card} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 20 },
  card: {
    height: 90,
    borderRadius: 10,
    marginHorizontal: 19,
    marginBottom: 10,
    backgroundColor: '#e6e8ee',
  },
});
