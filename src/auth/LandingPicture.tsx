/*
 * Draws the picture from circles, rectangles and paths on a 200 by 200 grid, scaled to 80% of its
 * box and labelled as one image.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { pictureColours } from '../theme/pictureColours';

/** The landing picture: a gardener beside a potted plant, over the upper half of the screen. */
export function LandingPicture() {
  // Later shapes cover earlier ones, so the grey disc comes first as the ground. The shirt ends at
  // 74 + 56 = 130 and the legs start at 128, which leaves no gap between them.
  return (
    <View style={styles.half} accessibilityRole="image" accessibilityLabel="Gardener">
      <Svg width="80%" height="80%" viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={92} fill={palette.backgroundGrey} />
        <Circle cx={78} cy={56} r={16} fill={pictureColours.skin} />
        <Path d="M58 52c4-16 36-16 40 0z" fill={palette.mainColor} />
        <Rect x={62} y={74} width={32} height={56} rx={10} fill={pictureColours.shirt} />
        <Rect x={64} y={128} width={11} height={44} rx={5} fill={pictureColours.trousers} />
        <Rect x={81} y={128} width={11} height={44} rx={5} fill={pictureColours.trousers} />
        <Path d="M94 92l26 18" stroke={pictureColours.skin} strokeWidth={8} strokeLinecap="round" />
        <Path d="M124 150h40l-6 26h-28z" fill={pictureColours.pot} />
        <Path d="M144 150c0-26-14-38-28-44 18 0 28 12 28 44z" fill={palette.mainColor} />
        <Path d="M144 150c0-30 10-44 26-50-10 12-16 26-26 50z" fill={pictureColours.leaf} />
      </Svg>
    </View>
  );
}

/**
 * Takes the room the text leaves, but no less than 160: on a page 800 high with 700 of text the
 * picture keeps 160 and the page scrolls.
 */
const styles = StyleSheet.create({
  half: { flexGrow: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
