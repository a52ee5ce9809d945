import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';

import { fontFamilies } from './fontFamilies';

/** The faces the landing does not draw; they load with the code of the screens after it. */
export const laterFonts = {
  [fontFamilies.medium]: DMSans_500Medium,
  [fontFamilies.black]: DMSans_900Black,
};
