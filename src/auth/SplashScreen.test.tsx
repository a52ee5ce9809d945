/*
 * Checks which of three routes start-up ends on, Auth, App or Update, given the stored session and
 * the server's version reply. Storage, device and replies are set up before rendering, because the
 * screen starts its work by itself; nextRoute then waits for the destination. The stub routes
 * expose their name and params, and the store returned by the render shows the sign-in and profile
 * state left behind. The clock starts at NOW throughout, and the group for a silent server
 * switches to timers it can advance.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../jest/render';
import {
  apiUrl,
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  tokenFor,
} from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { deviceInfo } from '../platform/device/fake';
import { launchScreen } from '../platform/launchScreen/fake';
import { deviceStorage, fakeStorage } from '../platform/storage/fake';
import { freezeClock } from '../../jest/freezeClock';
import { SplashScreen } from './SplashScreen';
import { STORE_PAGES } from './storePages';
import { unsignedToken } from './unsignedToken.testing';

const NOW = new Date('2026-03-01T08:00:00.000Z');

function renderSplash() {
  return renderScreen(SplashScreen, {
    name: 'Splash',
    routes: { Update: true, Auth: true, App: true },
  });
}

/**
 * Resolves once a stub route is on screen, so assertions placed after it see what start-up left
 * behind.
 */
async function nextRoute() {
  return (await screen.findByTestId('route-name')).props.children as string;
}

/**
 * Reads at once without waiting, so nextRoute has to have resolved first.
 */
function routeParams() {
  return JSON.parse(screen.getByTestId('route-params').props.children as string);
}

/**
 * The token is wrapped in a JSON object under the key "token", the form in which the screen
 * restores a session.
 */
function storeSession(idToken: string) {
  fakeStorage.preset({ token: JSON.stringify({ idToken }) });
}

// The splash has no timers, and a token's expiry is decided to the millisecond.
describe('SplashScreen', () => {
  beforeEach(() => freezeClock(NOW));
  afterEach(() => jest.useRealTimers());

  describe('session restore', () => {
    it('takes the launch screen down before it reads the stored session', async () => {
      renderSplash();
      expect(await nextRoute()).toBe('Auth');
      expect(launchScreen.hide).toHaveBeenCalledTimes(1);
      // invocationCallOrder runs on one counter shared by all mocks, so the smaller number proves
      // that hide came before the first storage read.
      expect(launchScreen.hide.mock.invocationCallOrder[0]).toBeLessThan(
        deviceStorage.getItem.mock.invocationCallOrder[0]!,
      );
    });

    it('goes to "Auth" without asking for a profile when nothing is stored', async () => {
      const { store } = renderSplash();
      expect(await nextRoute()).toBe('Auth');
      expect(store.getState().login.data).toEqual({ isLogout: true, idToken: '' });
      // Other calls, such as the version request, may still have gone out, so only the GraphQL
      // address is ruled out.
      expect(operatorRequests().some((request) => request.url === GRAPHQL_URL)).toBe(false);
    });

    // Three ways to be unusable: text that does not parse, an object without idToken, and an
    // idToken that is not a token.
    it.each(['not json', '{}', '{"idToken":"not-a-token"}'])(
      'starts signed out and leaves %p in storage',
      async (text) => {
        fakeStorage.preset({ token: text });
        const { store } = renderSplash();
        expect(await nextRoute()).toBe('Auth');
        expect(store.getState().login.data.isLogout).toBe(true);
        // The unusable text stays where it is, unlike an expired token, which the next test
        // expects to be removed.
        expect(fakeStorage.peek('token')).toBe(text);
      },
    );

    it('keeps a token whose exp is this very millisecond and drops it one millisecond later', async () => {
      // A token's exp counts seconds, so the millisecond clock is divided by 1000. NOW is a whole
      // second, which makes exp exactly equal to the current time: still valid now, expired at NOW
      // + 1 ms.
      const token = unsignedToken({ exp: NOW.getTime() / 1000 });
      storeSession(token);
      const first = renderSplash();
      expect(await nextRoute()).toBe('App');
      expect(first.store.getState().login.data).toEqual({ isLogout: false, idToken: token });
      // Unmounted so that the second render's route is the only one to be found; the stored token
      // carries over to it.
      first.unmount();

      jest.setSystemTime(NOW.getTime() + 1);
      const second = renderSplash();
      expect(await nextRoute()).toBe('Auth');
      expect(second.store.getState().login.data.isLogout).toBe(true);
      expect(fakeStorage.peek('token')).toBeNull();
    });

    it('keeps a token without exp', async () => {
      storeSession(unsignedToken({ sub: 'u-consumer' }));
      const { store } = renderSplash();
      expect(await nextRoute()).toBe('App');
      expect(store.getState().login.data.isLogout).toBe(false);
    });

    it('signs the stored user in and loads the profile as the server names it', async () => {
      storeSession(await tokenFor('u-consumer'));
      const { store } = renderSplash();
      expect(await nextRoute()).toBe('App');
      expect(store.getState().profile.data).toMatchObject({
        id: 'u-consumer',
        name: 'Amira Haddad',
        firstName: 'Amira',
        lastName: 'Haddad',
        email: 'amira@example.com',
        type: 'consumer',
      });
      // The profile's phone is taken at sign-in only.
      expect(store.getState().profile.data.phone).toBeUndefined();
    });

    it('shows a failed profile load and still opens "App", logging no token', async () => {
      const token = await tokenFor('u-consumer');
      storeSession(token);
      // Spied on before rendering, so that messages logged from the very start are recorded.
      const errors = jest.spyOn(console, 'error');
      // The error comes inside a reply with status 200, as GraphQL errors commonly do, so a check
      // of the status alone would miss it.
      operatorServer.use(
        http.post(GRAPHQL_URL, () =>
          HttpResponse.json({ errors: [{ message: 'Profile service down' }] }),
        ),
      );
      const { store } = renderSplash();
      expect(await nextRoute()).toBe('App');
      expect(screen.getByText('Profile service down')).toBeOnTheScreen();
      expect(store.getState().login.data.isLogout).toBe(false);
      expect(store.getState().profile.data).toEqual({});
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('Profile service down'));
      // Serialising all the calls together also finds a token nested inside a logged plain object.
      expect(JSON.stringify(errors.mock.calls)).not.toContain(token);
    });

    it('starts signed out when storage cannot be read', async () => {
      fakeStorage.failNext('getItem');
      // The comma operator renders first and then yields the promise of nextRoute to await.
      expect(await (renderSplash(), nextRoute())).toBe('Auth');
    });
  });

  describe('version gate', () => {
    // The cast accepts a loose object, so a test can leave out a platform or a store link.
    function serveVersions(reply: object) {
      operatorDb().appVersion = reply as ReturnType<typeof operatorDb>['appVersion'];
    }

    // In the first case the missing third part of 1.3 has to count as 0. In the second, 1.4.0-beta
    // would be above the installed version if its suffix were ignored, yet it must ask for
    // nothing.
    it.each([
      ['1.3 equal to the installed 1.3.0', { min: '1.3', latest: '1.3.0' }],
      ['a version name that is not a number', { min: '1.4.0-beta', latest: '1.4.0-beta' }],
    ])('asks for no update with %s', async (_case, record) => {
      // Both platforms get the same record, so the result does not depend on which one the fake
      // device reports.
      serveVersions({ ios: record, android: record });
      renderSplash();
      expect(await nextRoute()).toBe('Auth');
    });

    it('demands an update with the store page when the reply has no link', async () => {
      deviceInfo.os = 'android';
      deviceInfo.version = '1.2.9';
      // The installed 1.2.9 is below the minimum of 1.3.0, so the update is required. Only an iOS
      // link is served, so the Android device has to fall back to its entry in STORE_PAGES.
      serveVersions({
        android: { min: '1.3.0', latest: '1.3.0' },
        ios_link: 'https://apps.apple.com/x',
      });
      renderSplash();
      expect(await nextRoute()).toBe('Update');
      expect(routeParams()).toEqual({ required: true, link: STORE_PAGES.android });
    });

    it('offers an optional update with the reply link', async () => {
      const link = 'https://apps.apple.com/app/tendrel/id1';
      // The installed version meets the minimum of 1.0.0 but is behind 1.4.0, which makes the
      // update optional.
      serveVersions({ ios: { min: '1.0.0', latest: '1.4.0' }, ios_link: link });
      renderSplash();
      expect(await nextRoute()).toBe('Update');
      expect(routeParams()).toEqual({ required: false, link });
    });

    it('sends the restored session with the version request', async () => {
      const token = await tokenFor('u-consumer');
      storeSession(token);
      renderSplash();
      await nextRoute();
      // The header also proves the order: the session has to be restored before the version is
      // asked for, or the token would be missing here.
      const versionCall = operatorRequests().find((r) => r.url === apiUrl('/app/version'));
      expect(versionCall?.headers.authorization).toBe(`Bearer ${token}`);
    });

    // None of these replies gives a usable version for the device, and start-up must still reach
    // App. The last one sets a minimum of 9.0.0 for Android, which must not be applied to another
    // platform.
    it.each([
      ['a failure status', () => new HttpResponse(null, { status: 500 })],
      ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
      ['no connection', () => HttpResponse.error()],
      [
        'no record for the platform',
        () => HttpResponse.json({ android: { min: '9.0.0', latest: '9.0.0' } }),
      ],
    ])('goes on as if no update were needed after %s', async (_case, reply) => {
      operatorServer.use(http.get(apiUrl('/app/version'), reply));
      storeSession(await tokenFor('u-consumer'));
      renderSplash();
      expect(await nextRoute()).toBe('App');
    });
  });

  describe('a server that never answers', () => {
    const silent = () => new Promise<never>(() => {});

    // Tests the limit from both sides: one millisecond before it no route may be open, and the
    // last millisecond has to open one.
    async function routeAfterTimeLimit() {
      await act(() => jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS - 1));
      expect(screen.queryByTestId('route-name')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      return nextRoute();
    }

    // Runs after the outer beforeEach and replaces its frozen clock, since these tests need timers
    // they can move forward.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));

    it('gives up on the version request after the time limit and goes on', async () => {
      operatorServer.use(http.get(apiUrl('/app/version'), silent));
      renderSplash();
      expect(await routeAfterTimeLimit()).toBe('Auth');
    });

    it('gives up on the profile after the time limit, says so and opens "App"', async () => {
      storeSession(await tokenFor('u-consumer'));
      // Only the profile call is silent; the version request keeps its normal reply, so a single
      // time limit is all that has to pass.
      operatorServer.use(http.post(GRAPHQL_URL, silent));
      const { store } = renderSplash();
      expect(await routeAfterTimeLimit()).toBe('App');
      expect(store.getState().login.data.isLogout).toBe(false);
      expect(screen.getByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    });
  });
});
