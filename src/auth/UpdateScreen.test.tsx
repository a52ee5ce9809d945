/*
 * Renders the update prompt with chosen route params and login state, presses its buttons, and
 * checks the outcome through two signals. One is the link handed to `links.openURL`; the other is
 * the `route-name` element, which shows once another route has taken over. Fake timers hold the
 * clock at one instant for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/render';
import { deviceInfo } from '../platform/device';
import { links } from '../platform/links';
import { STORE_PAGES } from './storePages';
import { UpdateScreen } from './UpdateScreen';

/**
 * `isLogout` decides where "Later" leads, and the token follows it so that the login state stays
 * consistent.
 */
function renderUpdate(params: object, isLogout = true) {
  return renderScreen(UpdateScreen, {
    name: 'Update',
    params,
    routes: { Auth: true, App: true },
    state: { login: { data: { isLogout, idToken: isLogout ? '' : 'session' }, isLoading: false } },
  });
}

describe('UpdateScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('offers only "Update now" for a required update, and stays after it', () => {
    const link = 'https://play.google.com/store/apps/details?id=com.tendrel.app&hl=en';
    renderUpdate({ required: true, link });
    expect(screen.getByText('New version available')).toBeOnTheScreen();
    expect(
      screen.getByText('Please update to the latest version to continue enjoying our app.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(links.openURL).toHaveBeenCalledWith(link);
    // The dialog has closed, yet no other route is shown: a required update leaves just the
    // picture.
    expect(screen.queryByText('New version available')).toBeNull();
    expect(screen.queryByTestId('route-name')).toBeNull();
  });

  it.each([
    [true, 'Auth'],
    [false, 'App'],
  ])(
    'offers "Later" then "Update now"; "Later" goes on (signed out: %p) to %p',
    (isLogout, route) => {
      renderUpdate({ required: false, link: 'https://apps.apple.com/app/id1' }, isLogout);
      // Buttons are found in render order, so the indexes also check that "Later" comes first.
      const buttons = screen.getAllByRole('button');
      expect(buttons).toHaveLength(2);
      expect(buttons[0]).toHaveTextContent('Later');
      expect(buttons[1]).toHaveTextContent('Update now');
      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
      expect(screen.getByTestId('route-name')).toHaveTextContent(route);
    },
  );

  it.each([
    ['a page of another site', 'https://evil.example/tendrel.apk'],
    ['no link', undefined],
  ])('opens the store page in place of %s', (_case, link) => {
    // The platform is read when the button is pressed, so it must be set before that to expect the
    // Android page.
    deviceInfo.os = 'android';
    renderUpdate({ required: undefined, link });
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(links.openURL).toHaveBeenCalledWith(STORE_PAGES.android);
  });
});
