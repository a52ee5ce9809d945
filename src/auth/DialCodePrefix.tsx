/*
 * Draws a small flag from four rectangles and sets the country's dialling code beside it, with
 * colours, font and number taken from shared modules.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { getFontStyle } from '../theme/getFontStyle';
import { pictureColours } from '../theme/pictureColours';
import { RegularText } from '../theme/RegularText';
import { COUNTRY_NUMBER } from '../utils/links/appConstants';
import { palette } from '../theme/palette';

/** The flag and the dialling code ahead of a mobile number field. */
export function DialCodePrefix() {
  // Later shapes cover earlier ones. Green fills the full height, white covers it from 5.33 to
  // 10.67 (5.33 + 5.34) and black from there to 16; red comes last, over the left 7 units of the
  // three bands.
  return (
    <View style={styles.row}>
      <Svg width={24} height={16} viewBox="0 0 24 16">
        <Rect x={0} y={0} width={24} height={16} rx={2} fill={pictureColours.flagGreen} />
        <Rect x={0} y={5.33} width={24} height={5.34} fill={pictureColours.flagWhite} />
        <Rect x={0} y={10.67} width={24} height={5.33} fill={pictureColours.flagBlack} />
        <Rect x={0} y={0} width={7} height={16} fill={pictureColours.flagRed} />
      </Svg>
      <RegularText style={styles.code}>{`+${COUNTRY_NUMBER}`}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { ...getFontStyle(), fontSize: 18, marginLeft: 8, color: palette.textColor },
});
