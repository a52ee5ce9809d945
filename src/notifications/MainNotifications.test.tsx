/*
 * Checks which screen opens when a notification has launched the app. A case stores the launch
 * message in the push fake before rendering the signed-in area, because the area asks for it once
 * mounted, and then reads the current route from the navigation. Positive cases wait for the route
 * to appear; negative ones let a short pause pass first, since an unchanged route would otherwise
 * pass before the message was handled.
 */
import { act, waitFor } from '@testing-library/react-native';

import { addPartnerMatchings } from '../../operator/seeds/partnerMatchings';
import { testSeed } from '../../operator/seeds/testSeed';
import { resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { push } from '../platform/push';
import { fakePush } from '../platform/push/fake';
import { profileActions } from '../store/profileSlice';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

/**
 * Leaves out the route's generated key, which would break an equality check.
 */
function currentRoute(area: Area) {
  const route = area.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

async function settled() {
  // There is no event to wait for when nothing should happen, so 50 ms of real time let pending
  // promises finish inside `act`.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  resetOperator({ order_matching: [] });
});

// The routed launch messages are remembered for the whole run, so each case has its own id.
describe('the notification that launched the app', () => {
  // Order ids arrive as text and are expected as numbers ("42" becomes 42), while a service id
  // stays text and is passed on for staff and gardener but not for the consumer.
  it.each([
    ['u-consumer', { orderId: '1', serviceId: '1' }, 'OrderDetails', { orderId: 1 }],
    [
      'u-staff',
      { orderId: '2', serviceId: '3' },
      'StaffOrderDetails',
      { orderId: 2, serviceId: '3' },
    ],
    ['u-admin', { orderId: '2' }, 'OrderDetails', { orderId: 2 }],
    [
      'u-gardener',
      { orderId: '1', serviceId: '2' },
      'OrderDetails',
      { orderId: 1, serviceId: '2' },
    ],
    [
      'u-partner',
      { action: 'confirmOrders', orderId: '42' },
      'ConfirmOrder',
      { orderId: 42, userId: 'u-partner' },
    ],
    ['u-partner', { action: 'confirmOrders' }, 'ConfirmListing', undefined],
  ])('%s launched by %j opens %s', async (userId, data, route, params) => {
    // The offers' list stays open only while an offer waits for the partner.
    if (route === 'ConfirmListing') resetOperator(addPartnerMatchings(testSeed).seed);
    // The partner appears twice in the table, so the route is part of the id; with the user alone,
    // the second message would count as already routed.
    fakePush.setInitialNotification({ messageId: `launch-${userId}-${route}`, data });
    const area = await renderSignedInArea(userId);
    await waitFor(() => expect(currentRoute(area)).toEqual({ name: route, params }));
  });

  it('is routed once, however often the area renders again', async () => {
    fakePush.setInitialNotification({ messageId: 'launch-once', data: { orderId: '1' } });
    const area = await renderSignedInArea('u-consumer');
    await waitFor(() => expect(currentRoute(area).name).toBe('OrderDetails'));

    act(() => area.navigation.goBack());
    // Neither the role nor the user id changes, so this render does not start the effect again.
    act(() => area.store.dispatch(profileActions.updateData({ firstName: 'Changed' })));
    // A sign-out and a new sign-in in the same run find the same message again.
    act(() => area.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    // Mounting the area again does ask for the message, and the remembered id `launch-once` is
    // what stops a second routing.
    act(() => area.navigation.reset({ index: 0, routes: [{ name: 'App' }] }));
    await settled();
    expect(currentRoute(area).name).toBe('TabHome');
  });

  it('is not asked for without a session token', async () => {
    fakePush.setInitialNotification({ messageId: 'launch-no-token', data: { orderId: '1' } });
    const area = await renderSignedInArea('u-consumer', { idToken: '' });
    await settled();
    expect(push.getInitialNotification).not.toHaveBeenCalled();
    expect(currentRoute(area).name).toBe('TabHome');
  });

  it('opens nothing when the request for it fails, or for a type outside the five', async () => {
    jest
      .mocked(push.getInitialNotification)
      .mockRejectedValueOnce(new Error('messaging unavailable'));
    const consumer = await renderSignedInArea('u-consumer');
    await settled();
    expect(currentRoute(consumer).name).toBe('TabHome');
    consumer.unmount();

    // A fresh id makes sure that the type is what blocks the message, not an earlier routing.
    fakePush.setInitialNotification({ messageId: 'launch-visitor', data: { orderId: '1' } });
    const visitor = await renderSignedInArea('u-consumer', { profile: { type: 'visitor' } });
    await settled();
    expect(currentRoute(visitor).name).toBe('TabHome');
  });
});
