import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure } from '../auth/describeFailure';
import { fetchSignedInUser } from '../auth/fetchSignedInUser';
import { restoredProfile } from '../auth/restoredProfile';
import { keepStoredProfile } from '../auth/storedProfile';
import { connectivity } from '../platform/connectivity';
import { useAppDispatch } from '../store/hooks';
import { profileActions } from '../store/profileSlice';
import logger from '../utils/logging/logger';

const log = logger.getInstance('routes:app');

/**
 * Reads the signed-in user again, on "Try again" and by itself when the device comes back
 * online; once the row arrives the profile knows the user's type. One read at a time.
 */
export function useReadUserAgain(idToken: string) {
  const dispatch = useAppDispatch();
  const [reading, setReading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const running = useRef(false);

  const readAgain = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setReading(true);
    try {
      const user = await fetchSignedInUser(idToken);
      const profile = restoredProfile(user);
      await keepStoredProfile(profile);
      dispatch(profileActions.updateData(profile));
    } catch (failure) {
      log.error('Loading the profile failed', describeFailure(failure));
      setError(failure);
    } finally {
      running.current = false;
      setReading(false);
    }
  }, [dispatch, idToken]);

  useEffect(() => connectivity.onBackOnline(() => void readAgain()), [readAgain]);

  return { reading, error, readAgain };
}
