import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';

import { fontFamilies } from './fontFamilies';

// DM Sans is the openly licensed stand-in for the app's typeface, registered under the app's
// family names so every style keeps naming faces the same way. The landing screen draws only
// these two faces; it waits for nothing else (the web build's index.html preloads them).
export const landingFonts = {
  [fontFamilies.book]: DMSans_400Regular,
  [fontFamilies.bold]: DMSans_700Bold,
};
