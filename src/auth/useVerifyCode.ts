import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AuthStackParamList } from '../app/navigationTypes';
import { startHomeReads } from '../consumer/home/startHomeReads';
import { sessionClient } from '../graphql/sessionClient';
import { useAppDispatch } from '../store/hooks';
import { loginActions } from '../store/loginSlice';
import { profileActions } from '../store/profileSlice';
import { checkCode } from './checkCode';
import { fetchSignedInUser } from './fetchSignedInUser';
import { isKnownUser, profileFromUser } from './profileFromUser';
import { resetToApp } from './resetToApp';
import { keepStoredProfile } from './storedProfile';
import { writeStoredToken } from './storedToken';
import { forgetVerifiedSignIn, rememberVerifiedSignIn } from './verifiedSignIn';

/**
 * The code screen's submit: checks the code, loads the user and signs a known user in; a new
 * user goes on to the details screen. Rejects on any failure, with the login state untouched.
 * A code the server accepted is used up: when a later step fails, the same code typed again
 * retries only the steps after the check, with the token this screen already obtained.
 */
export function useVerifyCode() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const accepted = useRef<{ codeToken: string; code: string; token: string } | null>(null);

  return useCallback(
    async (code: string, codeToken: string, phoneNumber: string) => {
      const earlier = accepted.current;
      let token: string;
      if (earlier && earlier.codeToken === codeToken && earlier.code === code) {
        token = earlier.token;
      } else {
        token = await checkCode(codeToken, code);
        accepted.current = { codeToken, code, token };
      }
      // Most users land on the consumer's home: its reads go out just ahead of the user's row,
      // so their answers are mostly in when the home is drawn. Every role may read the
      // catalogue; other areas never ask for it.
      startHomeReads(sessionClient(token));
      const user = await fetchSignedInUser(token);
      const profile = profileFromUser(user, phoneNumber, Date.now());
      dispatch(profileActions.updateData(profile));

      if (!isKnownUser(user)) {
        rememberVerifiedSignIn({ phoneNumber, token });
        // The token stays out of the route: on the web the route's parameters show in the address.
        navigation.navigate('Info', { phoneNumber, token: '' });
        return;
      }
      // Stored first: if storage fails, nobody is signed in, not even for this run.
      await writeStoredToken(token);
      await keepStoredProfile(profile);
      // An earlier new number's sign-in of this run may no longer be completed.
      forgetVerifiedSignIn();
      dispatch(loginActions.updateData({ idToken: token, isLogout: false }));
      resetToApp(navigation as NavigationProp<Record<string, object | undefined>>);
    },
    [dispatch, navigation],
  );
}
