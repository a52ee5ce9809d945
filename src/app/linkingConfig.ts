import {
  CommonActions,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import store from '../store/store';
import type { RootStackParamList } from './navigationTypes';
import { parseRequired } from './parseRequired';
import { pathSafeState } from './pathSafeState';

type LinkState = ReturnType<typeof getStateFromPath>;

// States made for a signed-in link while nobody is signed in, told apart by identity.
const startUpStates = new WeakSet<object>();

type LinkRoute = NonNullable<LinkState>['routes'][number];

// A signed-in link followed while nobody was signed in yet, opened once the session is restored.
let pendingSignedInRoute: LinkRoute | undefined;

function signedInRoute(state: NonNullable<LinkState>): LinkRoute | undefined {
  return state.routes.find((route) => route.name === 'App');
}

/**
 * The "App" route of the signed-in link that started the app before its session was restored,
 * if any; taken once.
 */
export function takePendingSignedInRoute(): LinkRoute | undefined {
  const route = pendingSignedInRoute;
  pendingSignedInRoute = undefined;
  return route;
}

const ROUTE_NAME = /^[A-Z][A-Za-z0-9]*$/;

/**
 * Any other screen of a role's stack, as the address bar shows it ("/PersonalDetails",
 * "/OrderDetails?orderId=5"): opened above the role's tabs. A name the role's navigator does not
 * hold falls back to its first screen.
 */
function roleScreenState(path: string): LinkState {
  const [pathname = '', search = ''] = path.replace(/^\//, '').split('?');
  if (!ROUTE_NAME.test(pathname)) return undefined;
  const params = Object.fromEntries(new URLSearchParams(search));
  const screen = {
    name: pathname,
    path: `/${path.replace(/^\//, '')}`,
    ...(Object.keys(params).length ? { params } : {}),
  };
  return {
    index: 1,
    routes: [
      { name: 'Splash' },
      {
        name: 'App',
        state: {
          routes: [{ name: 'AppHome', state: { index: 1, routes: [{ name: 'Home' }, screen] } }],
        },
      },
    ],
  } as LinkState;
}

/**
 * The state of an address: the configured paths, else the nearest configured path it starts with
 * ("/bookings/OrdersListing" opens the bookings tab, whose own first screen that is), else a
 * screen of the role's stack.
 */
function looseStateFromPath(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): LinkState {
  const exact = getStateFromPath(path, options);
  if (exact) return exact;
  const [pathname = ''] = path.split('?');
  const segments = pathname.split('/').filter(Boolean);
  for (let count = segments.length - 1; count > 0; count -= 1) {
    const shorter = getStateFromPath(segments.slice(0, count).join('/'), options);
    if (shorter) return shorter;
  }
  return segments.length === 1 ? roleScreenState(path) : undefined;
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
   * which restores a stored session and then opens the linked screen, or else opens the sign-in
   * stack.
   */
  getStateFromPath(path, options) {
    const state = looseStateFromPath(path, options);
    const signedIn = state ? signedInRoute(state) : undefined;
    if (!state || !signedIn || !store.getState().login.data.isLogout) {
      return state;
    }
    pendingSignedInRoute = signedIn;
    const startUp = { routes: [{ name: 'Splash' }] };
    startUpStates.add(startUp);
    return startUp;
  },
  // Records and functions handed to a screen never reach the address bar.
  getPathFromState(state, options) {
    return getPathFromState(pathSafeState(state), options);
  },
  getActionFromState(state, options) {
    // A link followed while the app runs replaces whatever is shown, so nothing stays beneath.
    if (startUpStates.has(state)) {
      return CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] });
    }
    return getActionFromState(state, options);
  },
};
