/*
 * Mounts the whole signed-in area on a fake push platform, a fake device storage and a mock
 * server. The first group follows the set-up from permission over the device token and the user's
 * list on the server to the listeners; a set-up that stops early leaves the listener counts at
 * zero. The second group sends messages, taps and events through the fake and mostly reads the
 * current route. The set-up is asynchronous, so a test waits for `attached()` before it sends an
 * event, or for `settled()` before it claims that nothing was attached.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { addPartnerMatchings } from '../../operator/seeds/partnerMatchings';
import { testSeed } from '../../operator/seeds/testSeed';
import { GRAPHQL_URL, operatorDb, operatorServer, resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { loginActions } from '../store/loginSlice';
import { push } from '../platform/push';
import { fakePush } from '../platform/push/fake';
import { deviceStorage } from '../platform/storage';
import { fakeStorage } from '../platform/storage/fake';

/**
 * An unknown user gives undefined and a user without tokens gives null, so `toBeNull` also proves
 * that the user was found.
 */
function serverList(userId: string) {
  return operatorDb().users.find((user) => user.id === userId)?.push_token;
}

/**
 * Changes the server's side only. The hook plans from the profile in the store, so the tests give
 * the same list as `profile.pushToken` too.
 */
function setServerList(userId: string, list: string) {
  const user = operatorDb().users.find((row) => row.id === userId);
  if (user) user.push_token = list;
}

/**
 * Attaching is the last step of the set-up, so one listener of each kind means that permission,
 * token and save are over. Exact counts also reveal a second set on top of the first.
 */
async function attached() {
  await waitFor(() =>
    expect(fakePush.listenerCounts()).toEqual({
      message: 1,
      opened: 1,
      foreground: 1,
      background: 1,
    }),
  );
}

const none = { message: 0, opened: 0, foreground: 0, background: 0 };

/** Settles every pending step of the set-up, then returns how far it got. */
async function settled() {
  // When nothing should happen there is no change to wait for, so real time passes inside `act`.
  // The 50 ms have to outlast the pending steps, or a later check for zero listeners would pass
  // too early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Leaves out the key that the navigation library gives each route, so tests can compare the whole
 * object.
 */
function currentRoute(area: Awaited<ReturnType<typeof renderSignedInArea>>) {
  const route = area.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('push set-up in the signed-in area', () => {
  it('runs once per stay, and leaving detaches every listener', async () => {
    const area = await renderSignedInArea('u-consumer');
    await attached();

    // A profile change gives the area a reason to render again; a set-up repeated by it would show
    // as a second permission request.
    act(() => area.store.dispatch({ type: 'profile/updateData', payload: { firstName: 'A' } }));
    await settled();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);

    // Leaving and coming back as a sign-out and a new sign-in do: the session goes first.
    act(() => {
      area.store.dispatch(loginActions.updateData({ isLogout: true }));
      area.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    });
    // Read without waiting, so the listeners have to be gone by the end of the `act` that leaves
    // the area.
    expect(fakePush.listenerCounts()).toEqual(none);

    // Coming back sets up again, with a single set of listeners.
    act(() => {
      area.store.dispatch(loginActions.updateData({ isLogout: false }));
      area.navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    });
    await attached();
    // The mock counts over both stays: one request each makes 2. `cleanup` clears `started`,
    // without which the second `configure` would return at once.
    expect(push.requestPermission).toHaveBeenCalledTimes(2);
  });

  it("adds this device to the user's list and keeps it in device storage", async () => {
    // The second phone-a is dropped and this device goes last, which gives
    // phone-a,phone-b,device-token-1.
    setServerList('u-consumer', 'phone-a,phone-b,phone-a');
    await renderSignedInArea('u-consumer', { profile: { pushToken: 'phone-a,phone-b,phone-a' } });
    await attached();
    expect(serverList('u-consumer')).toBe('phone-a,phone-b,device-token-1');
    expect(fakeStorage.peek('push_token')).toBe('device-token-1');
  });

  it('registers again a device the server list has lost', async () => {
    // The stored token equals the device's own, so device storage alone says that nothing is left
    // to do. The list lacks the token, so the plan is `store: false` with phone-a,device-token-1
    // to save.
    fakeStorage.preset({ push_token: 'device-token-1' });
    setServerList('u-consumer', 'phone-a');
    await renderSignedInArea('u-consumer', { profile: { pushToken: 'phone-a' } });
    await attached();
    expect(serverList('u-consumer')).toBe('phone-a,device-token-1');
  });

  it('keeps the stored token and still listens when the save fails', async () => {
    // Every GraphQL operation fails here, not just the save. The token goes to device storage
    // before the mutation is sent, and the mutation's error is caught, so the set-up still reaches
    // the listeners.
    operatorServer.use(
      graphql
        .link(GRAPHQL_URL)
        .operation(() => HttpResponse.json({ errors: [{ message: 'database unavailable' }] })),
    );
    await renderSignedInArea('u-consumer');
    await attached();
    expect(fakeStorage.peek('push_token')).toBe('device-token-1');
    expect(serverList('u-consumer')).toBeNull();
  });

  it.each([
    ['permission is refused', () => fakePush.setPermission({ granted: false, status: 'denied' })],
    [
      'the platform has no push (the web build)',
      () => fakePush.setPermission({ granted: false, status: 'unsupported' }),
    ],
    ['the device has no token', () => fakePush.setToken('')],
  ])('stops when %s', async (_case, arrange) => {
    // The fake has to be prepared before the area is rendered, because rendering starts the
    // set-up.
    arrange();
    await renderSignedInArea('u-consumer');
    await settled();
    expect(fakePush.listenerCounts()).toEqual(none);
    // Each of these cases returns before `syncPushToken`, the step that writes both device storage
    // and the server's list.
    expect(deviceStorage.setItem).not.toHaveBeenCalled();
    expect(serverList('u-consumer')).toBeNull();
  });

  it('registers nothing without a stored session, though it asks for the token', async () => {
    await renderSignedInArea('u-consumer', { storedSession: false });
    await settled();
    // The session is checked after the token is fetched, so `getToken` runs, and the set-up then
    // ends before anything is saved or attached.
    expect(push.getToken).toHaveBeenCalled();
    expect(fakePush.listenerCounts()).toEqual(none);
    expect(serverList('u-consumer')).toBeNull();
  });

  it('saves the token but attaches nothing for a type outside the five', async () => {
    await renderSignedInArea('u-consumer', { profile: { type: 'visitor' } });
    // The save does not look at the type. Waiting for it first shows that the set-up got this far,
    // so the zero counts below are not just an early reading.
    await waitFor(() => expect(serverList('u-consumer')).toBe('device-token-1'));
    await settled();
    expect(fakePush.listenerCounts()).toEqual(none);
  });

  it('opens the pending matchings of a partner before asking for permission', async () => {
    // A refusal ends the set-up right after the pending check, so the list can only have been
    // opened by that check.
    fakePush.setPermission({ granted: false, status: 'denied' });
    const area = await renderSignedInArea('u-partner');
    await waitFor(() => expect(currentRoute(area).name).toBe('ConfirmListing'));
    expect(area.store.getState().matchingOrders.data.map((matching) => matching.id)).toEqual([2]);
  });

  it('stays on the bookings tab when no matching is pending', async () => {
    // With no rows the load returns an empty list, and the check navigates only for a non-empty
    // one.
    resetOperator({ order_matching: [] });
    const area = await renderSignedInArea('u-partner');
    await attached();
    expect(currentRoute(area).name).toBe('TabBookings');
  });
});

describe('notification listeners', () => {
  it('shows a foreground message as a local notification', async () => {
    await renderSignedInArea('u-consumer');
    await attached();
    // The whole message is expected in the local notification, data included, not only its title
    // and body.
    const message = {
      notification: { title: 'Booking', body: 'On its way' },
      data: { orderId: '1' },
    };
    await act(() => fakePush.deliverForegroundMessage(message));
    expect(push.showNotification).toHaveBeenCalledWith(message);
  });

  // Ids arrive as text and reach the screen as numbers, '42' as 42, while `serviceId` stays text.
  // The gardener's row sends the partner's action and still gets the booking details; the
  // consumer's row loses its `serviceId`.
  it.each([
    ['u-partner', { action: 'confirmOrders' }, 'ConfirmListing', undefined],
    [
      'u-partner',
      { action: 'confirmOrders', orderId: '42' },
      'ConfirmOrder',
      { orderId: 42, userId: 'u-partner' },
    ],
    [
      'u-staff',
      { orderId: '2', serviceId: '3' },
      'StaffOrderDetails',
      { orderId: 2, serviceId: '3' },
    ],
    ['u-admin', { orderId: '2', serviceId: '3' }, 'OrderDetails', { orderId: 2, serviceId: '3' }],
    ['u-gardener', { action: 'confirmOrders', orderId: '1' }, 'OrderDetails', { orderId: 1 }],
    ['u-consumer', { orderId: '1', serviceId: '1' }, 'OrderDetails', { orderId: 1 }],
  ])('%s taps %j: %s opens', async (userId, data, route, params) => {
    // The offers' list stays open only while an offer waits for the partner.
    resetOperator(
      route === 'ConfirmListing' ? addPartnerMatchings(testSeed).seed : { order_matching: [] },
    );
    const area = await renderSignedInArea(userId);
    await attached();
    await act(() => fakePush.tapNotification({ data }));
    expect(currentRoute(area)).toEqual({ name: route, params });
  });

  it('routes a press in the background like a tap, and nothing else there', async () => {
    const area = await renderSignedInArea('u-consumer');
    await attached();
    // The dismissal carries the same booking id as the press below, so only the kind of event can
    // keep it from opening the booking.
    await act(() => fakePush.backgroundEvent({ kind: 'dismissed', data: { orderId: '1' } }));
    expect(currentRoute(area).name).toBe('TabHome');
    await act(() => fakePush.backgroundEvent({ kind: 'press', data: { orderId: '1' } }));
    expect(currentRoute(area)).toEqual({ name: 'OrderDetails', params: { orderId: 1 } });
  });

  it('opens nothing for a booking id that is not a whole number', async () => {
    const area = await renderSignedInArea('u-consumer');
    await attached();
    // The text starts with a digit but fails the digits-only test of `parseOrderId`, so the
    // decision is `invalidOrderId` and no navigation is dispatched.
    await act(() => fakePush.tapNotification({ data: { orderId: '1; DROP' } }));
    expect(currentRoute(area).name).toBe('TabHome');
  });

  describe("a partner's foreground events", () => {
    it('needs a booking id even for a press', async () => {
      // With no matching held the set-up opens nothing itself, so the route shows what the press
      // alone did. A tap with the same data would open ConfirmListing.
      resetOperator({ order_matching: [] });
      const area = await renderSignedInArea('u-partner');
      await attached();
      await act(() =>
        fakePush.foregroundEvent({ kind: 'press', data: { action: 'confirmOrders' } }),
      );
      expect(currentRoute(area).name).toBe('TabBookings');
    });

    it('reloads the pending matchings on "Mark as Read" and opens them', async () => {
      resetOperator({ order_matching: [] });
      const area = await renderSignedInArea('u-partner');
      await attached();
      // The seed's matching returns only after the set-up has found none, so the list can open
      // only through a new load started by the action.
      resetOperator();
      await act(() =>
        fakePush.foregroundEvent({
          kind: 'action',
          actionId: 'read',
          data: { action: 'confirmOrders', orderId: '2' },
        }),
      );
      // The action's reload needs an answer from the server first, so the route is waited for; a
      // press is routed from its own data and can be read at once.
      await waitFor(() => expect(currentRoute(area).name).toBe('ConfirmListing'));
    });

    it('routes a press with a booking id', async () => {
      resetOperator({ order_matching: [] });
      const area = await renderSignedInArea('u-partner');
      await attached();
      await act(() =>
        fakePush.foregroundEvent({
          kind: 'press',
          data: { action: 'confirmOrders', orderId: '2' },
        }),
      );
      expect(currentRoute(area)).toEqual({
        name: 'ConfirmOrder',
        params: { orderId: 2, userId: 'u-partner' },
      });
    });
  });

  it('routes each tap once after a sign-out and a new sign-in in one run', async () => {
    const area = await renderSignedInArea('u-staff');
    await attached();
    // The order matters: leave, switch the profile, come back. The role is read once, when the
    // listeners are attached, so the second stay has to find `consumer` in the store by then.
    act(() => area.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    act(() =>
      area.store.dispatch({
        type: 'profile/updateData',
        payload: { id: 'u-consumer', type: 'consumer' },
      }),
    );
    act(() => area.navigation.reset({ index: 0, routes: [{ name: 'App' }] }));
    await attached();
    await act(() => fakePush.tapNotification({ data: { orderId: '1' } }));
    expect(currentRoute(area)).toEqual({ name: 'OrderDetails', params: { orderId: 1 } });
    // A staff listener left from the first stay would answer the same tap with StaffOrderDetails.
    // That screen could lie beneath the current route, so its absence is checked separately.
    expect(screen.queryByTestId('placeholder-backoffice-StaffOrderDetails')).toBeNull();
  });
});
