import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import store from '../store/store';
import type { RootStackParamList } from './navigationTypes';
import { parseRequired } from './parseRequired';

type LinkState = ReturnType<typeof getStateFromPath>;

// States made for a signed-in link while nobody is signed in, told apart by identity.
const startUpStates = new WeakSet<object>();

function opensSignedInArea(state: NonNullable<LinkState>): boolean {
  return state.routes.some((route) => route.name === 'App');
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['tendrel://'],
  config: {
    initialRouteName: 'Splash',
    screens: {
      Splash: 'splash',
      Update: {
        path: 'update/:required/:link',
        parse: { required: parseRequired },
      },
      Auth: {
        screens: {
          Landing: 'landing',
          Waiting: 'waiting',
          PhoneNumber: 'phone',
          OtpCode: 'otp/:phoneNumber/:token',
          Info: 'info/:phoneNumber/:token',
        },
      },
      App: {
        screens: {
          // The tabs live in each role navigator's first route, "Home".
          AppHome: {
            screens: {
              Home: {
                screens: {
                  TabHome: 'home',
                  TabBookings: 'bookings',
                  TabProfile: 'profile',
                },
              },
            },
          },
        },
      },
    },
  },
  /**
   * The signed-in links open "App" only with a session. Without one they start from "Splash",
   * which restores a stored session or else opens the sign-in stack.
   */
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    if (!state || !opensSignedInArea(state) || !store.getState().login.data.isLogout) {
      return state;
    }
    const startUp = { routes: [{ name: 'Splash' }] };
    startUpStates.add(startUp);
    return startUp;
  },
  getActionFromState(state, options) {
    // A link followed while the app runs replaces whatever is shown, so nothing stays beneath.
    if (startUpStates.has(state)) {
      return CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] });
    }
    return getActionFromState(state, options);
  },
};
