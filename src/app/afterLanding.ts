// The one chunk behind the landing screen (see loadAfterLanding): the signed-in area with every
// role's area, the number, code and details screens, the fetch of a stored user, and the loaders
// of the fonts the landing does not draw. Markup and calendars come with the screens drawing them.
export { fetchSignedInUser } from '../auth/fetchSignedInUser';
export { InfoScreen } from '../auth/InfoScreen';
export { LoginScreen } from '../auth/LoginScreen';
export { PhoneNumberScreen } from '../auth/PhoneNumberScreen';
export { loadIconFont } from '../theme/loadIconFont';
export { loadLaterFonts } from '../theme/loadLaterFonts';
export { AppNavigation } from './AppNavigation';
