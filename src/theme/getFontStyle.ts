import { fontFamilies } from './fontFamilies';

export type FontWeightName = 'bold' | 'medium' | 'black' | 'normal' | (string & {});

export interface FontStyle {
  fontFamily: string;
}

/** The face for a weight: one family per weight, so styles never rely on a font-weight setting. */
export function getFontStyle({ fontWeight }: { fontWeight?: FontWeightName } = {}): FontStyle {
  switch (fontWeight) {
    case 'bold':
      return { fontFamily: fontFamilies.bold };
    case 'medium':
      return { fontFamily: fontFamilies.medium };
    case 'black':
      return { fontFamily: fontFamilies.black };
    default:
      return { fontFamily: fontFamilies.book };
  }
}
