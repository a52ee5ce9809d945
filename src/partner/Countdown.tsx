import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BoldText } from '../theme/BoldText';
import { formatSeconds } from '../utils/dates/formatSeconds';
import { useSecondsLeft } from './useSecondsLeft';
import { palette } from '../theme/palette';
import { withOpacity } from '../theme/withOpacity';

export interface CountdownProps {
  /** Whole seconds the ring runs. */
  duration: number;
  /** Seconds left at the start; the whole duration when absent or 0. */
  remaining?: number;
  /** "big" gives the large ring, anything else the small one. */
  size?: string;
}

const STROKE = 5;
const COLOUR = palette.mainColorIcon;
const TRACK = withOpacity(palette.mainColor, 0.15);

/**
 * A ring that empties as the answer window runs out, with the time left at its centre. At zero it
 * stays at 00:00: the window has closed and does not open again.
 */
export const Countdown = memo(function Countdown({ duration, remaining, size }: CountdownProps) {
  const big = size === 'big';
  const side = big ? 180 : 70;
  const total = Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0;
  const left = useSecondsLeft(remaining ? remaining : total);
  const radius = (side - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = total > 0 ? Math.min(left / total, 1) : 0;

  return (
    <View
      style={{ width: side, height: side }}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${formatSeconds(left)} left`}
    >
      <Svg width={side} height={side}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={COLOUR}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${side / 2} ${side / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <BoldText style={[styles.time, { fontSize: big ? 50 : 15 }]}>
          {formatSeconds(left)}
        </BoldText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  time: { color: palette.textColor },
});
