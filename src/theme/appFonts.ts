import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontFamilies } from './fontFamilies';

// DM Sans is the openly licensed stand-in for the app's typeface, registered under the app's
// family names so every style keeps naming faces the same way. The icon font is loaded up front
// so the web build has its glyphs on the first frame.
export const appFonts = {
  [fontFamilies.book]: DMSans_400Regular,
  [fontFamilies.medium]: DMSans_500Medium,
  [fontFamilies.bold]: DMSans_700Bold,
  [fontFamilies.black]: DMSans_900Black,
  ...MaterialIcons.font,
};
