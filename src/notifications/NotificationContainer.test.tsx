/*
 * Checks that the push set-up runs once for a stay in the signed-in area and is undone once on
 * leaving. The hook is replaced by a counting wrapper that still calls the real one, so the counts
 * reflect what the container's effect does through renders, a sign-out and a new sign-in.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';

import { resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { loginActions } from '../store/loginSlice';
import { profileActions } from '../store/profileSlice';
import * as pushNotification from './usePushNotification';

/**
 * Taken before the spy is installed; looked up inside the mock, the name would lead back to the
 * mock and recurse without end.
 */
const realUsePushNotification = pushNotification.usePushNotification;

/** Counts the container's calls while the real set-up still runs behind them. */
function countCalls() {
  const calls = { configure: 0, cleanup: 0 };
  jest.spyOn(pushNotification, 'usePushNotification').mockImplementation(function useCounted() {
    const { configure, cleanup } = realUsePushNotification();
    // The container's effect depends on both functions, so new ones on a render would clean up and
    // configure again and spoil the counts.
    return useMemo(
      () => ({
        configure: () => {
          calls.configure += 1;
          return configure();
        },
        cleanup: () => {
          calls.cleanup += 1;
          cleanup();
        },
      }),
      [configure, cleanup],
    );
  });
  return calls;
}

beforeEach(() => {
  resetOperator({ order_matching: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NotificationContainer', () => {
  it('sets up once per stay in the area and undoes it exactly once on leaving', async () => {
    const calls = countCalls();
    const area = await renderSignedInArea('u-consumer');
    await waitFor(() => expect(calls.configure).toBe(1));

    // Renders of the area within one stay start nothing again.
    act(() => area.store.dispatch(profileActions.updateData({ firstName: 'Changed' })));
    act(() => area.store.dispatch(profileActions.updateData({ lastName: 'Again' })));
    expect(calls).toEqual({ configure: 1, cleanup: 0 });

    // Leaving and coming back as a sign-out and a new sign-in do: the session goes first.
    act(() => {
      area.store.dispatch(loginActions.updateData({ isLogout: true }));
      area.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    });
    // No waiting is needed: unmounting runs the effect's cleanup before `act` returns.
    expect(calls).toEqual({ configure: 1, cleanup: 1 });

    act(() => {
      area.store.dispatch(loginActions.updateData({ isLogout: false }));
      area.navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    });
    await waitFor(() => expect(calls.configure).toBe(2));
    // The second stay is still open, so two set-ups stand against one cleanup.
    expect(calls.cleanup).toBe(1);
  });
});
