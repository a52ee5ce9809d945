/*
 * Checks how link paths become navigation state, at two levels. The first group parses with the
 * library's own parser and the app's path table alone, so the session plays no part. The second
 * goes through the config's own `getStateFromPath`, which reads the login state from the shared
 * store and may swap the result for a bare "Splash".
 */
import { getStateFromPath } from '@react-navigation/native';

import { loginActions } from '../store/loginSlice';
import store from '../store/store';
import { linkingConfig } from './linkingConfig';

function stateFor(path: string) {
  return getStateFromPath(path, linkingConfig.config);
}

describe('deep links', () => {
  it('opens OtpCode inside Auth with both params, above Splash', () => {
    // No index is needed to find "Auth" at position 1: `initialRouteName` puts "Splash" beneath
    // whatever root route the path names.
    const state = stateFor('otp/+971501234567/abc123');
    expect(state?.routes.map((route) => route.name)).toEqual(['Splash', 'Auth']);
    const auth = state?.routes[1]?.state;
    expect(auth?.routes[0]).toMatchObject({
      name: 'OtpCode',
      params: { phoneNumber: '+971501234567', token: 'abc123' },
    });
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
    ['1', undefined],
  ])('reads "update/%s/..." strictly', (required, expected) => {
    // The link is percent-encoded so that its slashes do not split it into further segments; it
    // must fill the single `:link` part and come back decoded.
    const state = stateFor(`update/${required}/https%3A%2F%2Fapps.apple.com%2Fapp`);
    const update = state?.routes.find((route) => route.name === 'Update');
    expect(update?.params).toEqual({ required: expected, link: 'https://apps.apple.com/app' });
  });

  it.each([
    ['home', 'TabHome'],
    ['bookings', 'TabBookings'],
    ['profile', 'TabProfile'],
  ])('"%s" names the tab in the role navigator\'s first route', (path, tab) => {
    const app = stateFor(path)?.routes.find((route) => route.name === 'App');
    const appHome = app?.state?.routes[0];
    expect(appHome?.name).toBe('AppHome');
    expect(appHome?.state?.routes[0]?.name).toBe('Home');
    expect(appHome?.state?.routes[0]?.state?.routes[0]?.name).toBe(tab);
  });
});

describe('signed-in links', () => {
  const follow = (path: string) => linkingConfig.getStateFromPath!(path, linkingConfig.config);

  // The store is one module-wide instance, so a session left by one test would open the gate for
  // the next.
  afterEach(() => {
    store.dispatch(loginActions.reset());
  });

  it.each(['home', 'bookings', 'profile'])(
    '"%s" starts from Splash while signed out, so the sign-in stack opens',
    (path) => {
      const state = follow(path);
      expect(state?.routes.map((route) => route.name)).toEqual(['Splash']);
      // Followed while the app runs, it replaces whatever is shown.
      expect(linkingConfig.getActionFromState!(state!, linkingConfig.config)).toMatchObject({
        type: 'RESET',
        payload: { routes: [{ name: 'Splash' }] },
      });
    },
  );

  it('opens the tab with a session', () => {
    store.dispatch(loginActions.updateData({ idToken: 'session', isLogout: false }));
    const app = follow('bookings')?.routes.find((route) => route.name === 'App');
    expect(app?.state?.routes[0]?.state?.routes[0]?.state?.routes[0]?.name).toBe('TabBookings');
  });

  // "phone" resolves to "Auth" and holds no "App" route, so the session check passes the state
  // through unchanged.
  it('leaves the sign-in links alone while signed out', () => {
    expect(follow('phone')?.routes.map((route) => route.name)).toEqual(['Splash', 'Auth']);
  });
});
