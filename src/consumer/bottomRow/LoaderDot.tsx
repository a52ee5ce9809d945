/*
 * Draws one round dot whose colour switches at once with `active`, while its size eases between 1
 * and `animationScale` through a shared value that an effect drives.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface LoaderDotProps {
  active: boolean;
  size: number;
  background: string;
  activeBackground: string;
  dotMargin: number;
  animationDuration: number;
  animationScale: number;
}

/** One dot of the loader: grows while lit, shrinks back to its size when not. */
export function LoaderDot({
  active,
  size,
  background,
  activeBackground,
  dotMargin,
  animationDuration,
  animationScale,
}: LoaderDotProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // Timing starts from the current scale, so a dot switched halfway turns round without a jump.
    scale.value = withTiming(active ? animationScale : 1, { duration: animationDuration });
  }, [active, animationDuration, animationScale, scale]);
  // Only the transform changes: the dot keeps its layout width, and its neighbours do not move.
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID={active ? 'loader-dot-lit' : 'loader-dot'}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          marginHorizontal: dotMargin,
          backgroundColor: active ? activeBackground : background,
        },
        scaled,
      ]}
    />
  );
}
