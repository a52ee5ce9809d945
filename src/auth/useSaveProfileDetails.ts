import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProfileDetailsValues } from '../account/profileDetailsSchema';
import { createGraphQLClient } from '../graphql/createGraphQLClient';
import { UPDATE_USER } from '../graphql/users';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { loginActions } from '../store/loginSlice';
import { profileActions } from '../store/profileSlice';
import { useProfileActions } from '../store/useProfileActions';
import { FirebaseAnalytics } from '../utils/logging/FirebaseAnalytics';
import logger from '../utils/logging/logger';
import { resetToApp } from './resetToApp';
import { keepStoredProfile } from './storedProfile';
import { writeStoredToken } from './storedToken';
import { forgetVerifiedSignIn, type VerifiedSignIn } from './verifiedSignIn';

const log = logger.getInstance('screen:Info');

/**
 * The new user's save: tells analytics and the operator, writes the names with the token the
 * code check obtained, then signs in. Rejects when the update or the storage write fails; the
 * user is then still signed out.
 */
export function useSaveProfileDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profileId = useAppSelector((state) => state.profile.data.id);
  const profileType = useAppSelector((state) => state.profile.data.type);
  const { sendEmailToAdmin } = useProfileActions();

  return useCallback(
    async (values: ProfileDetailsValues, signIn: VerifiedSignIn) => {
      const { firstName, lastName, email } = values;
      const name = `${firstName} ${lastName}`;
      FirebaseAnalytics.setUserId(profileId ?? '');
      FirebaseAnalytics.logevent('consumer_register', {
        firstName,
        lastName,
        email,
        id: profileId,
        phoneNumber: signIn.phoneNumber,
        signupDate: new Date().toISOString(),
      });
      // One notice per new user: a save retried after a failed update does not mail again.
      if (!signIn.noticeSent) {
        const answered = await sendEmailToAdmin(
          'newcustomer',
          { customer: { firstName, lastName, email, phoneNumber: signIn.phoneNumber } },
          signIn.token,
        );
        if (answered !== false) signIn.noticeSent = true;
      }

      const client = createGraphQLClient(signIn.token);
      try {
        const result = await client.mutate({
          mutation: UPDATE_USER,
          variables: { id: profileId ?? '', firstName, lastName, email, name },
        });
        // A reply that changed no row saved nothing: the next sign-in would ask again.
        if (!result.data?.update_users?.affected_rows) {
          throw new Error('Your details could not be saved');
        }
      } finally {
        client.stop();
      }
      dispatch(profileActions.updateData({ name, firstName, lastName, email }));
      log.debug('after update the data and login');

      // Stored first: if storage fails, nobody is signed in, not even for this run.
      await writeStoredToken(signIn.token);
      await keepStoredProfile({ id: profileId, type: profileType });
      dispatch(loginActions.updateData({ idToken: signIn.token, isLogout: false }));
      forgetVerifiedSignIn();
      resetToApp(navigation as NavigationProp<Record<string, object | undefined>>);
    },
    [dispatch, navigation, profileId, profileType, sendEmailToAdmin],
  );
}
