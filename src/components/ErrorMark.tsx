/*
 * Draws a see-through disc with a stroke and a dot on it, laid out in a 20 by 20 box that is
 * scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/palette';

/** The error mark drawn inside a text field in error. */
export function ErrorMark({ size = 20 }: { size?: number }) {
  // Coordinates stay in box units: at size 40 the 2-unit stroke is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="error-mark">
      <Circle cx={10} cy={10} r={9} fill={palette.error} fillOpacity={0.6} />
      <Path d="M10 5v6" stroke={palette.backgroundWhite} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.5} r={1.2} fill={palette.backgroundWhite} />
    </Svg>
  );
}
