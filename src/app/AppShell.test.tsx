/*
 * Checks what a launch leads to: when session recording starts, and which screen wins when a link
 * opens the app. The first group renders the real shell with the launch link mocked away. The
 * second mounts the root navigation through launchAppWithLink, without the shell, and reads the
 * route state while the start-up is held at its version check or allowed to finish. The recording
 * flag belongs to the AppShell module and outlives a test, so the recording test relies on no
 * earlier test here having started it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { delay, http } from 'msw';
import { Provider } from 'react-redux';

import {
  apiUrl,
  operatorDb,
  operatorRequests,
  operatorServer,
  tokenFor,
} from '../../operator/testing';
import { fakeStorage } from '../platform/storage/fake';
import { sessionRecording } from '../platform/sessionRecording';
import { createAppStore } from '../store/store';
import { AppShell } from './AppShell';
import { launchAppWithLink } from './launchAppWithLink.testing';

const LANDING = 'Plant & Garden\nServices in Dubai';

/**
 * Null stands for a launch without a link. The link tests do not need this, since
 * launchAppWithLink mocks the same call.
 */
function launchWithLink(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
}

afterEach(() => jest.restoreAllMocks());

describe('AppShell', () => {
  it('starts session recording once per launch, and only with a key', async () => {
    launchWithLink(null);
    const store = createAppStore();
    // A new element each time, so that the shell itself renders again.
    const shell = () => (
      <Provider store={store}>
        <AppShell />
      </Provider>
    );
    const view = render(shell());
    // Without a key the shell returns before setting its flag, so this first render does not use
    // up the one start.
    expect(sessionRecording.start).not.toHaveBeenCalled();

    process.env.EXPO_PUBLIC_UXCAM_KEY = 'uxcam-app-key';
    try {
      view.rerender(shell());
      view.rerender(shell());
      expect(sessionRecording.start).toHaveBeenCalledTimes(1);
      expect(sessionRecording.start).toHaveBeenCalledWith('uxcam-app-key');
      // With no stored session the start-up ends on the sign-in stack.
      expect(await screen.findByText(LANDING)).toBeOnTheScreen();
      // A fresh mount loses all component state, so a count still at one shows that the limit
      // holds beyond a single shell instance.
      view.unmount();
      render(shell());
      expect(sessionRecording.start).toHaveBeenCalledTimes(1);
      expect(await screen.findByText(LANDING)).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so the key does not leak into later tests.
      process.env.EXPO_PUBLIC_UXCAM_KEY = '';
    }
  });
});

describe('a deep link at launch', () => {
  it('opens "OtpCode" inside "Auth" with both params, above "Splash"', async () => {
    // The start-up below stays at its version check, so only the link decides what shows.
    operatorServer.use(http.get(apiUrl('/app/version'), () => delay('infinite')));
    // The plus sign travels encoded: %2B971501234567 arrives as the param +971501234567, and the
    // screen shows it without +971, as 501234567.
    const navigation = launchAppWithLink('tendrel://otp/%2B971501234567/link-session');

    expect(
      await screen.findByText('Enter the 6-digits code sent to you at 501234567'),
    ).toBeOnTheScreen();
    // "Splash" stays at index 0 beneath the linked screen, so the start-up can still decide the
    // final route.
    const root = navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['Splash', 'Auth']);
    expect(root?.index).toBe(1);
    expect(root?.routes[1]?.state?.routes).toEqual([
      expect.objectContaining({
        name: 'OtpCode',
        params: { phoneNumber: '+971501234567', token: 'link-session' },
      }),
    ]);

    // The code is checked against the link's own code session (unknown to the stand-in here).
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // No button is pressed: entering all six digits is enough to send the code.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await waitFor(() =>
      expect(
        operatorRequests().find((r) => r.method === 'POST' && r.url === apiUrl('/auth'))?.body,
      ).toEqual({ token: 'link-session', code: '123456' }),
    );
    expect(await screen.findByText('Invalid verification code. Try again.')).toBeOnTheScreen();
  });

  // Names on the root stack only; "OtpCode" is nested inside "Auth" and does not appear here.
  const routeNames = (navigation: ReturnType<typeof launchAppWithLink>) =>
    navigation.getRootState()?.routes.map((route) => route.name);

  it('keeps the linked screen once the start-up leads to the same place, and drops "Splash"', async () => {
    const navigation = launchAppWithLink('tendrel://otp/%2B971501234567/link-session');
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Auth']));
    // The params are still there, so "Auth" was not opened anew on its landing screen.
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'OtpCode',
        params: { phoneNumber: '+971501234567', token: 'link-session' },
      }),
    );
    expect(screen.getByText('Enter the 6-digits code sent to you at 501234567')).toBeOnTheScreen();
  });

  // Each row gives the case's name, the one root route that must remain, and the set-up that leads
  // there.
  it.each([
    [
      'a required update',
      'Update',
      () => {
        operatorDb().appVersion = { ios: { min: '9.0.0', latest: '9.0.0' } } as ReturnType<
          typeof operatorDb
        >['appVersion'];
      },
    ],
    [
      'a signed-in session',
      'App',
      async () => {
        // The stored session has to be in place before the launch, because the start-up decides by
        // it.
        fakeStorage.preset({ token: JSON.stringify({ idToken: await tokenFor('u-consumer') }) });
      },
    ],
  ])('lets %s win over the linked screen', async (_case, expected, arrange) => {
    await arrange();
    const navigation = launchAppWithLink('tendrel://otp/%2B971501234567/link-session');
    await waitFor(() => expect(routeNames(navigation)).toEqual([expected]));
  });
});
