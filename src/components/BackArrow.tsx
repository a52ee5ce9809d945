/*
 * Draws a fixed 24 by 24 left arrow; it handles no taps and has no label, so the surrounding
 * button must supply both.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../theme/palette';

/** The back-arrow picture of the header back buttons. */
export function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M20 12H4m0 0 6.5-6.5M4 12l6.5 6.5"
        stroke={palette.mainTextColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
