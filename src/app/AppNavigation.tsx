import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { sessionClient } from '../graphql/sessionClient';
import { MainNotifications } from '../notifications/MainNotifications';
import { NotificationContainer } from '../notifications/NotificationContainer';
import { useLoginViews } from '../store/useLoginViews';
import { useProfileViews } from '../store/useProfileViews';
import { Loading } from '../components/Loading';
import { useIconFont } from '../theme/useIconFont';
import logger from '../utils/logging/logger';
import { navigatorForRole } from './navigatorForRole';
import type { AppStackParamList } from './navigationTypes';
import { UserUnreadScreen } from './UserUnreadScreen';

const log = logger.getInstance('routes:app');
log.debug('AppNavigation');

const Stack = createNativeStackNavigator<AppStackParamList>();

const SIGN_IN_STATE = { index: 0, routes: [{ name: 'Auth', params: { screen: 'Landing' } }] };

/**
 * The signed-in area: one GraphQL client per session token, the push set-up for the stay, and
 * the navigator of the user's role as its one route "AppHome".
 */
export function AppNavigation() {
  const { profile } = useProfileViews();
  const { idToken, isLogout } = useLoginViews();

  // A new client (with an empty cache) only when the token changes; the sign-in may have made
  // this token's client already, with the first screen's reads under way.
  const client = useMemo(() => sessionClient(idToken), [idToken]);
  MainNotifications();
  const RoleNavigator = useMemo(() => navigatorForRole(profile.type), [profile.type]);
  // The type is known once a user row was merged: from the server, or stored at his last sign-in.
  const userKnown = !!profile.id;

  // The area shown with no session (the browser's Back after sign-out) gives way to the sign-in
  // stack, in place of this entry.
  const navigation = useNavigation();
  useEffect(() => {
    if (isLogout) navigation.dispatch(CommonActions.reset(SIGN_IN_STATE));
  }, [isLogout, navigation]);
  const iconsReady = useIconFont();

  // Sign-out clears the session just before it leaves the area: show nothing of the previous
  // user in between, and send nothing with an empty token.
  if (isLogout) return null;
  if (!iconsReady) return <Loading />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={client}>
        {/* The push set-up attaches the listeners of the user's role: only once it is known. */}
        {userKnown && <NotificationContainer />}
        {/* Sheets opened from screens rise above every screen of the area. */}
        <BottomSheetModalProvider>
          <PortalProvider>
            {userKnown ? (
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="AppHome" component={RoleNavigator} />
              </Stack.Navigator>
            ) : (
              <UserUnreadScreen idToken={idToken} />
            )}
          </PortalProvider>
        </BottomSheetModalProvider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}
