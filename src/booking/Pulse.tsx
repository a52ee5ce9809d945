import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface PulseProps {
  size: number;
  color: string;
  /** Milliseconds before the ring starts pulsing. */
  delay: number;
}

const PULSE_MS = 1000;

/** One ring of the pulsing dot: grows to three times its size while it fades, once a second. */
export function Pulse({ size, color, delay }: PulseProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withDelay(
      delay,
      // Not reversed: each cycle jumps back to the small, half-opaque ring.
      withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.linear }), -1, false),
    );
    // Stops the loop, and a start still waiting on its delay, when the dot goes away.
    return () => cancelAnimation(progress);
  }, [delay, progress]);

  const ringStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0.5, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 3]) }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius: size / 2, backgroundColor: color },
        ringStyle,
      ]}
    />
  );
}
