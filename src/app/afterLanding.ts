// The one chunk behind the landing screen (see loadAfterLanding): the signed-in area with every
// role's area, the number, code and details screens, the fetch of a stored user, and the loader of
// the icon font. What only a few screens draw (markup, calendars) is fetched with those screens.
export { fetchSignedInUser } from '../auth/fetchSignedInUser';
export { InfoScreen } from '../auth/InfoScreen';
export { LoginScreen } from '../auth/LoginScreen';
export { PhoneNumberScreen } from '../auth/PhoneNumberScreen';
export { loadIconFont } from '../theme/loadIconFont';
export { AppNavigation } from './AppNavigation';
