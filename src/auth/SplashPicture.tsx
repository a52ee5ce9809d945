/*
 * Draws a static leaf with a vein in it above the app name, and labels the containing view as an
 * image for screen readers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';

/** The start-up picture: the app's leaf and name on white, filling the screen. */
export function SplashPicture() {
  // Later SVG paths paint over earlier ones, so the white vein has to follow the filled leaf to be
  // seen.
  return (
    <View style={styles.fill} accessibilityLabel="Tendrel" accessibilityRole="image">
      <Svg width={96} height={96} viewBox="0 0 96 96">
        <Path
          d="M48 88c0-30 6-52 34-72-34 2-56 20-56 46 0 10 6 18 14 22"
          fill={palette.mainColor}
        />
        <Path
          d="M48 88c-2-18 2-36 22-54"
          stroke={palette.backgroundWhite}
          strokeWidth={3}
          fill="none"
        />
      </Svg>
      <BoldText style={styles.name}>Tendrel</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 32, marginTop: 12 },
});
