// The one chunk behind the landing screen (see loadAfterLanding): the signed-in area with every
// role's area, the number, code and details screens, and the fetch of a stored user.
export { fetchSignedInUser } from '../auth/fetchSignedInUser';
export { InfoScreen } from '../auth/InfoScreen';
export { LoginScreen } from '../auth/LoginScreen';
export { PhoneNumberScreen } from '../auth/PhoneNumberScreen';
export { AppNavigation } from './AppNavigation';
