import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SKELETON_SPEED } from '../theme/SKELETON_SPEED';

export interface SkeletonPulseProps {
  /** What screen readers hear while the placeholder shows. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Grey placeholder blocks that pulse at the shared placeholder speed while content loads. */
export function SkeletonPulse({ accessibilityLabel, style, testID, children }: SkeletonPulseProps) {
  const glow = useSharedValue(1);
  useEffect(() => {
    glow.value = withRepeat(withTiming(0.4, { duration: SKELETON_SPEED / 2 }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow]);
  const pulse = useAnimatedStyle(() => ({ opacity: glow.value }));
  return (
    <Animated.View accessibilityLabel={accessibilityLabel} style={[style, pulse]} testID={testID}>
      {children}
    </Animated.View>
  );
}
