/*
 * Draws a fixed-size leaf beside the app's name in one row, with no props or state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';

/** The app's leaf and name, sized for a header. */
export function AppLogo() {
  // `accessible` joins the row into one element, so a screen reader announces a single image. The
  // 96-unit drawing is shown at 24, a quarter of its size, so the 6-unit vein appears 1.5 wide.
  return (
    <View style={styles.row} accessible accessibilityLabel="Tendrel" accessibilityRole="image">
      <Svg width={24} height={24} viewBox="0 0 96 96">
        <Path
          d="M48 88c0-30 6-52 34-72-34 2-56 20-56 46 0 10 6 18 14 22"
          fill={palette.mainColor}
        />
        <Path
          d="M48 88c-2-18 2-36 22-54"
          stroke={palette.backgroundWhite}
          strokeWidth={6}
          fill="none"
        />
      </Svg>
      <BoldText style={styles.name}>Tendrel</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20, marginLeft: 6 },
});
