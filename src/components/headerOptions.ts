import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

/** The inset of a header's buttons and title from the screen's sides, in stacks and tabs alike. */
export const HEADER_INSET = 16;

/** A header title in the app's typeface, for headers that draw the title text themselves. */
export const headerTitleStyle = {
  ...getFontStyle({ fontWeight: 'medium' }),
  fontSize: 16,
  color: palette.textColor,
};
