/*
 * Opens the consumer's profile tab in the signed-in app and presses its rows. Results are read
 * from the current route, the fake link opener and the fake storage, so no real chat or device
 * storage is touched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { links } from '../platform/links/fake';
import { fakeStorage } from '../platform/storage/fake';

async function openProfile() {
  const area = await renderSignedInArea('u-consumer');
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'Home', params: { screen: 'TabProfile' } } as never,
    }),
  );
  // Waits for the first menu row, so the tests can use `getByText` straight away.
  await screen.findByText('Personal Details');
  return area;
}

describe("the consumer's profile menu", () => {
  const original = process.env.EXPO_PUBLIC_BUILD_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BUILD_ENV = original;
  });

  it.each([
    ['Personal Details', 'PersonalDetails'],
    ['Saved Addresses', 'Addresses'],
  ])('"%s" opens %s', async (row, routeName) => {
    const area = await openProfile();
    fireEvent.press(screen.getByText(row));
    expect(area.navigation.getCurrentRoute()?.name).toBe(routeName);
  });

  it('opens the chat with the operator from "Chat With Us"', async () => {
    await openProfile();
    // The async `act` lets promises started by the press settle before the recorded calls are
    // read.
    await act(async () => fireEvent.press(screen.getByText('Chat With Us')));
    expect(links.openURL.mock.calls).toEqual([['whatsapp://send?text=&phone=+971500000000']]);
  });

  it('signs out from "Logout" to the landing screen', async () => {
    const area = await openProfile();
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(area.navigation.getCurrentRoute()?.name).toBe('Landing');
    // Reaching the landing screen isn't enough: the stored token must be gone too.
    expect(fakeStorage.peek('token')).toBeNull();
  });

  it.each([
    ['development', true],
    ['production', false],
  ])('on a %s build shows the development card: %p', async (env, shown) => {
    // Set before the screen mounts, so the very first render already runs under this value.
    process.env.EXPO_PUBLIC_BUILD_ENV = env;
    await openProfile();
    expect(screen.queryByText('This is a development version.') !== null).toBe(shown);
  });
});
