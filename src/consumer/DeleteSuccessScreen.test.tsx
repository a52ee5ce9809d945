/*
 * Walks the end of an account deletion on a fake clock: the waiting page, the closing page, then
 * Landing with the token gone. Each step is checked at the millisecond where it should happen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { deviceStorage } from '../platform/storage';
import { fakeStorage } from '../platform/storage/fake';

afterEach(() => {
  jest.useRealTimers();
});

describe('after an account deletion', () => {
  it('says so, then signs the former user out once and shows Landing', async () => {
    const area = await renderSignedInArea('u-consumer');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The clock is faked before navigating, because a timer the page had already set on the real
    // clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    act(() =>
      area.navigation.navigate('App', {
        screen: 'AppHome',
        params: { screen: 'DeleteSuccess2' } as never,
      }),
    );
    expect(screen.getByText('Deleting your account..')).toBeOnTheScreen();

    // 2999 ms leaves the 3000 ms wait one short; the next single millisecond completes it.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(screen.queryByText('Account Deleted')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Account Deleted')).toBeOnTheScreen();
    expect(area.navigation.getCurrentRoute()?.name).toBe('DeleteSuccess');

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(area.navigation.getCurrentRoute()?.name).toBe('Landing');
    expect(fakeStorage.peek('token')).toBeNull();
    expect(area.store.getState().login.data).toEqual({ idToken: '', isLogout: true });

    // Ten more seconds would expose a second sign-out as extra entries in the removal list.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(jest.mocked(deviceStorage.removeItem).mock.calls).toEqual([['push_token'], ['token']]);
  });
});
