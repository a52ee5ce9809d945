import { useCallback } from 'react';

import { useAppDispatch } from '../store/hooks';
import { loginActions } from '../store/loginSlice';
import { profileActions } from '../store/profileSlice';
import { unreachedServerText } from '../account/unreachedServerText';
import logger from '../utils/logging/logger';
import { showSnackbarError } from '../utils/messages/snackbar';
import { describeFailure } from './describeFailure';
import { loadAfterLanding } from '../app/loadAfterLanding';
import { isTokenExpired } from './isTokenExpired';
import { restoredProfile } from './restoredProfile';
import { keepStoredProfile, readStoredProfile } from './storedProfile';
import { clearStoredToken, parseStoredToken, readStoredTokenText } from './storedToken';

const log = logger.getInstance('screen:SplashScreen');

/**
 * The splash's session restore: signs the stored user back in and loads the profile. The
 * operation always resolves to true once done, whatever it found.
 */
export function useAppInit(): () => Promise<true> {
  const dispatch = useAppDispatch();

  return useCallback(async () => {
    let idToken: string;
    try {
      const text = await readStoredTokenText();
      if (text === null) {
        log.debug('No token in storage');
        return true;
      }
      const stored = parseStoredToken(text);
      if (!stored) {
        log.debug('Storage have invalid token object');
        return true;
      }
      let expired: boolean;
      try {
        expired = isTokenExpired(stored.idToken);
      } catch {
        log.debug('Storage have invalid token object');
        return true;
      }
      if (expired) {
        log.debug('Storage token expired');
        await clearStoredToken();
        return true;
      }
      idToken = stored.idToken;
    } catch (error) {
      // Unreadable storage is a start without a session, like an empty one.
      log.error('Reading the stored session failed', describeFailure(error));
      return true;
    }

    dispatch(loginActions.updateData({ idToken, isLogout: false }));
    log.debug('Token found in storage, init auth success');

    try {
      // GraphQL comes with the signed-in area's code, fetched only when a session is stored.
      const { fetchSignedInUser } = await loadAfterLanding();
      const user = await fetchSignedInUser(idToken);
      const profile = restoredProfile(user);
      dispatch(profileActions.updateData(profile));
      await keepStoredProfile(profile);
    } catch (error) {
      log.error('Loading the profile failed', describeFailure(error));
      showSnackbarError(unreachedServerText(error));
      // The area to show then comes from this user's last sign-in on the device, if any.
      try {
        const stored = await readStoredProfile(idToken);
        if (stored) dispatch(profileActions.updateData(stored));
      } catch (storageError) {
        log.error('Reading the stored profile failed', describeFailure(storageError));
      }
    }
    return true;
  }, [dispatch]);
}
