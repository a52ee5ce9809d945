/*
 * Drives sign-out through the rendered signed-in area, with a fake operator behind it and fake
 * device storage. A test puts a push token list on the user's server row, signs in, presses Logout
 * and then compares the route, the storage, the store and the server's list. The row has to be
 * written before the area renders, because sign-out works out the new list from the row the area
 * has already read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
} from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { fakePush } from '../platform/push/fake';
import { deviceStorage } from '../platform/storage';
import { fakeStorage } from '../platform/storage/fake';
import { initialCustomOrderValues, initialOrderValues } from '../store/initialOrderValues';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

/**
 * The push token a sign-in with permission leaves in device storage; the first test asserts this
 * value before it logs out.
 */
const THIS_DEVICE = 'device-token-1';

/**
 * Looks the row up afresh on each call, so a polling waitFor sees later writes. Undefined means no
 * such user, null a user without a list.
 */
function serverList(userId: string) {
  return operatorDb().users.find((user) => user.id === userId)?.push_token;
}

function setServerList(userId: string, list: string | null) {
  const user = operatorDb().users.find((row) => row.id === userId);
  if (user) user.push_token = list;
}

/**
 * The colon matters: it matches a mutation that assigns push_token, while a query that only
 * selects the field is not counted.
 */
function tokenSaves() {
  return operatorRequests().filter(
    (request) =>
      request.url === GRAPHQL_URL &&
      (request.body as { query: string }).query.includes('push_token:'),
  );
}

/**
 * Gives work that nobody awaits 50 ms of real time, inside act so its state updates are applied.
 * Checks that something did not happen need this pause, since they would pass at once without it.
 */
async function settled() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Signs in with the user's server list, waits for the push set-up and the profile tab's user row. */
async function signedIn(userId: string, list: string | null, tab: 'Profile' | 'More') {
  setServerList(userId, list);
  const area = await renderSignedInArea(userId, { profile: { pushToken: list ?? undefined } });
  fireEvent.press(await screen.findByRole('tab', { name: tab }));
  await settled();
  return area;
}

function pressLogout() {
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
}

/**
 * Meant to be retried by waitFor: the route changes last, after both storage removals and the
 * store's resets.
 */
function expectSignedOut(area: Area) {
  expect(area.navigation.getCurrentRoute()?.name).toBe('Landing');
  expect(fakeStorage.peek('token')).toBeNull();
  expect(fakeStorage.peek('push_token')).toBeNull();
  expect(area.store.getState().login.data).toEqual({ idToken: '', isLogout: true });
}

beforeEach(() => {
  resetOperator({ order_matching: [] });
});

describe('sign-out', () => {
  it.each([
    ['this device between two others', `a,${THIS_DEVICE},b`, 'a,b'],
    ['this device alone', THIS_DEVICE, ''],
    ['no list at all', null, ''],
  ])(
    "takes this device off the user's list (%s) and returns to Landing",
    async (_case, list, expected) => {
      const area = await signedIn('u-consumer', list, 'Profile');
      expect(fakeStorage.peek('push_token')).toBe(THIS_DEVICE);

      pressLogout();
      await waitFor(() => expectSignedOut(area));
      // Polled apart from the device's state, because sign-out sends the mutation without waiting
      // for it and Landing may open before the row changes.
      await waitFor(() => expect(serverList('u-consumer')).toBe(expected));
      expect(
        screen.getByRole('button', { name: '+971 Enter your mobile number' }),
      ).toBeOnTheScreen();
    },
  );

  it("forgets the previous user's profile, drafts and offers", async () => {
    const area = await signedIn('u-partner', null, 'More');
    // The draft and the offer are put in after sign-in, so finding the initial values later proves
    // that sign-out reset them.
    act(() =>
      area.store.dispatch({ type: 'currentOrder/updateData', payload: { instruction: 'Gate 4' } }),
    );
    act(() =>
      area.store.dispatch({
        type: 'matchingOrders/setData',
        payload: [{ id: 2, status: 'pending' }],
      }),
    );

    pressLogout();
    await waitFor(() => expectSignedOut(area));
    const state = area.store.getState();
    expect(state.profile.data).toEqual({});
    expect(state.currentOrder).toEqual(initialOrderValues);
    expect(state.customOrder).toEqual(initialCustomOrderValues);
    expect(state.matchingOrders).toEqual({ loading: false, data: [] });
  });

  it('sends no list update when this device stored no push token', async () => {
    // Has to come before sign-in, whose push set-up would otherwise store a token. With none
    // stored, sign-out skips the mutation.
    fakePush.setPermission({ granted: false, status: 'denied' });
    const area = await signedIn('u-consumer', 'a,b', 'Profile');

    pressLogout();
    await waitFor(() => expectSignedOut(area));
    await settled();
    expect(tokenSaves()).toEqual([]);
    expect(serverList('u-consumer')).toBe('a,b');
  });

  it("clears the device's values even when the user row cannot be read", async () => {
    operatorServer.use(
      http.post(GRAPHQL_URL, async ({ request }) => {
        // The body can be read only once, so a clone is read here. Returning undefined for a
        // mutation passes the request on to the next handler.
        const { query } = (await request.clone().json()) as { query: string };
        return !query.trim().startsWith('mutation')
          ? HttpResponse.json({ errors: [{ message: 'database unavailable' }] })
          : undefined;
      }),
    );
    const area = await signedIn('u-consumer', `a,${THIS_DEVICE}`, 'Profile');

    pressLogout();
    await waitFor(() => expectSignedOut(area));
    await settled();
    // With no user row in the cache, sign-out has no list to shorten, so the server still names
    // this device.
    expect(serverList('u-consumer')).toBe(`a,${THIS_DEVICE}`);
  });

  it('removes the stored session even when removing the push token fails', async () => {
    const area = await signedIn('u-consumer', null, 'Profile');
    // Set after sign-in so that it hits sign-out's first removal, the push token's; the session
    // token is removed second.
    fakeStorage.failNext('removeItem');

    pressLogout();
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Landing'));
    expect(fakeStorage.peek('token')).toBeNull();
    expect(area.store.getState().login.data).toEqual({ idToken: '', isLogout: true });
  });

  it('opens Landing only once the stored session is gone', async () => {
    const area = await signedIn('u-consumer', null, 'Profile');
    const removeItem = jest.mocked(deviceStorage.removeItem);
    const remove = removeItem.getMockImplementation()!;
    let finishRemoval = () => {};
    // Holds back only the removal of "token" until finishRemoval is called; other keys go straight
    // to the fake's own removal.
    removeItem.mockImplementation(async (key) => {
      if (key === 'token') await new Promise<void>((resolve) => (finishRemoval = resolve));
      return remove(key);
    });
    try {
      pressLogout();
      await settled();
      expect(removeItem).toHaveBeenCalledWith('token');
      expect(area.navigation.getCurrentRoute()?.name).toBe('TabProfile');

      await act(async () => finishRemoval());
      await waitFor(() => expectSignedOut(area));
    } finally {
      // Restored even when an expectation fails, or later sign-outs would wait on a removal that
      // nobody finishes.
      removeItem.mockImplementation(remove);
    }
  });
});
