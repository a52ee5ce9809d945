import { View } from 'react-native';

import { palette } from '../theme/palette';
import { Pulse } from './Pulse';

export interface AnimatedCircleProps {
  size?: number;
  color?: string;
}

/** A solid dot with two rings pulsing behind it half a second apart: "happening now". */
export function AnimatedCircle({ size = 16, color = palette.mainColor }: AnimatedCircleProps) {
  return (
    <View testID="animated-circle" style={{ width: size, height: size }}>
      <Pulse size={size} color={color} delay={0} />
      <Pulse size={size} color={color} delay={500} />
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}
