import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';

const ASPECT = 160 / 220;

/** The update screen's picture: a phone with a download arrow, filling the window. */
export function UpdatePicture() {
  // Drawn to the window's size: a small picture behind the alert looks like it spills out of it.
  const window = useWindowDimensions();
  const width = Math.min(window.width * 0.8, window.height * 0.8 * ASPECT);
  return (
    <View style={styles.fill} accessibilityRole="image" accessibilityLabel="Update">
      <Svg width={width} height={width / ASPECT} viewBox="0 0 160 220">
        <Rect x={30} y={10} width={100} height={200} rx={16} fill={palette.backgroundGrey} />
        <Rect
          x={30}
          y={10}
          width={100}
          height={200}
          rx={16}
          stroke={palette.mainGray}
          strokeWidth={4}
          fill="none"
        />
        <Circle cx={80} cy={105} r={34} fill={palette.mainColor} />
        <Path
          d="M80 86v36M66 110l14 14 14-14"
          stroke={palette.backgroundWhite}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundWhite,
  },
});
