import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontFamilies } from './fontFamilies';

/** The faces and the icon font that screens after the landing draw; they come with its code. */
export const laterFonts = {
  [fontFamilies.medium]: DMSans_500Medium,
  [fontFamilies.black]: DMSans_900Black,
  ...MaterialIcons.font,
};
