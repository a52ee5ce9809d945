/*
 * Runs links and area changes against the real root navigator, then checks the addresses that its
 * states produce. Launch tests seed device storage first, start the app with a URL and wait for
 * the navigation state to settle. Area tests start already signed in, on a store made by the
 * render helper, while the address tests call the linking config directly, which reads the
 * module-wide store. That is why the cleanup resets the shared store after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { tokenFor } from '../../operator/testing';
import { fakeStorage } from '../platform/storage/fake';
import { loginActions } from '../store/loginSlice';
import appStore from '../store/store';
import { launchAppWithLink } from './launchAppWithLink.testing';
import { linkingConfig } from './linkingConfig';
import { renderSignedInArea } from './renderSignedInArea.testing';

afterEach(() => {
  jest.restoreAllMocks();
  appStore.dispatch(loginActions.reset());
});

/** The names of the focused route at every level, from the root down. */
function focusedChain(
  state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined,
): string[] {
  if (!state) return [];
  // A partial state may lack an index, in which case its last route counts as focused: routes
  // Splash and App without an index give App.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedChain(route.state as never)] : [];
}

const rootRoutes = (navigation: ReturnType<typeof launchAppWithLink>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('a signed-in link at launch', () => {
  it.each([
    ['tendrel://bookings', 'TabBookings'],
    ['tendrel://profile', 'TabProfile'],
    ['tendrel://PersonalDetails', 'PersonalDetails'],
  ])('restores the stored session, then opens %s', async (url, expected) => {
    // The token has to be in storage before the launch, because restoring the session is what lets
    // the pending link open.
    fakeStorage.preset({ token: JSON.stringify({ idToken: await tokenFor('u-consumer') }) });
    const navigation = launchAppWithLink(url);
    await waitFor(() => expect(focusedChain(navigation.getRootState())).toContain(expected));
    // "App" alone at the root shows that "Splash" was replaced, not left beneath for the back key.
    expect(rootRoutes(navigation)).toEqual(['App']);
  });

  it('opens the sign-in stack when no session is stored', async () => {
    const navigation = launchAppWithLink('tendrel://bookings');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Landing'));
    expect(rootRoutes(navigation)).toEqual(['Auth']);
  });

  // "NoSuchScreen" has the shape of a route name, so the link does produce a state with it above
  // "Home"; only the role's navigator, which lacks that route, drops it.
  it('falls back to the first tab for a screen the role does not have', async () => {
    fakeStorage.preset({ token: JSON.stringify({ idToken: await tokenFor('u-consumer') }) });
    const navigation = launchAppWithLink('tendrel://NoSuchScreen');
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['App']));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabHome'));
  });
});

describe('the two areas', () => {
  it('sends a sign-in screen shown while signed in on to the signed-in area', async () => {
    const area = await renderSignedInArea('u-consumer');
    act(() => area.navigation.navigate('Auth', { screen: 'PhoneNumber' }));
    await waitFor(() =>
      expect(area.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['App']),
    );
    expect(screen.queryByText('Enter your mobile number')).toBeNull();
  });

  it('replaces the signed-in area shown without a session with "Landing"', async () => {
    const area = await renderSignedInArea('u-consumer');
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabHome'));
    // Dispatched to the helper's own store, the one the rendered tree reads; the shared `appStore`
    // would not reach this navigator.
    act(() => area.store.dispatch(loginActions.updateData({ idToken: '', isLogout: true })));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Landing'));
    expect(area.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
  });
});

describe('addresses of screens', () => {
  // Wraps the given routes as a role's stack with the last one focused: four routes give index 3.
  const path = (routes: object[]) =>
    linkingConfig.getPathFromState!(
      {
        routes: [
          {
            name: 'App',
            state: { routes: [{ name: 'AppHome', state: { index: routes.length - 1, routes } }] },
          },
        ],
      } as never,
      linkingConfig.config,
    );
  const address = { id: 2, name: 'Marina Heights Tower, Dubai', location: '(25.08,55.14)' };

  // Trace: "AddressDetails" at index 3 holds a record and a function, so it is cut; "Address" at
  // index 2 still holds the `address` record and is cut too; "Addresses" at index 1 has no params
  // and gives the path.
  it('never carries records or functions, showing the screen beneath instead', () => {
    const shown = path([
      { name: 'Home' },
      { name: 'Addresses' },
      { name: 'Address', params: { address, addressBookId: 12 } },
      { name: 'AddressDetails', params: { address, setAddress: () => address, focusFirst: true } },
    ]);
    expect(shown).toBe('/Addresses');
  });

  it('keeps plain params, which a reload opens again', () => {
    // Without a session the way back from the address would end at "Splash", with no "App" route
    // to look into.
    appStore.dispatch(loginActions.updateData({ idToken: 'session', isLogout: false }));
    const shown = path([{ name: 'Home' }, { name: 'OrderDetails', params: { orderId: 5 } }]);
    expect(shown).toBe('/OrderDetails?orderId=5');
    const reloaded = linkingConfig.getStateFromPath!(shown, linkingConfig.config);
    const app = reloaded?.routes.find((route) => route.name === 'App');
    // The number 5 returns as the text "5", since a query string carries only text. The match is
    // partial because the restored route also records its `path`.
    expect(app?.state?.routes[0]?.state?.routes).toEqual([
      { name: 'Home' },
      expect.objectContaining({ name: 'OrderDetails', params: { orderId: '5' } }),
    ]);
  });

  // Index 0 has no screen beneath to fall back to, so the route stays and loses just its `filter`
  // record; the surviving `screen` text still leads to the tab's configured path.
  it('keeps only the plain params of a first screen', () => {
    expect(path([{ name: 'Home', params: { screen: 'TabBookings', filter: { a: 1 } } }])).toBe(
      '/bookings',
    );
  });
});
