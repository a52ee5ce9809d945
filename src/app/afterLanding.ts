// The one chunk behind the landing screen (see loadAfterLanding): the signed-in area, the number,
// code and details screens, and the fetch of a stored user. Each role's area is a chunk of its own.
export { fetchSignedInUser } from '../auth/fetchSignedInUser';
export { InfoScreen } from '../auth/InfoScreen';
export { LoginScreen } from '../auth/LoginScreen';
export { PhoneNumberScreen } from '../auth/PhoneNumberScreen';
export { loadLaterFonts } from '../theme/loadLaterFonts';
export { AppNavigation } from './AppNavigation';
