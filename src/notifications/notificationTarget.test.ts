import { notificationTarget } from './notificationTarget';

const open = (route: string, params?: object) => ({
  kind: 'open',
  target: params ? { route, params } : { route },
});
const none = { kind: 'none' };

describe('where a notification leads', () => {
  it.each([
    // partner: the first matching row decides
    ['partner', { action: 'confirmOrders' }, open('ConfirmListing')],
    ['partner', { action: 'confirmOrders', orderId: '' }, open('ConfirmListing')],
    [
      'partner',
      { action: 'confirmOrders', orderId: '42', serviceId: '7' },
      open('ConfirmOrder', { orderId: 42, userId: 'u-1' }),
    ],
    [
      'partner',
      { action: 'visitStarted', orderId: '42', serviceId: '7' },
      open('OrderDetails', { orderId: 42, serviceId: '7' }),
    ],
    ['partner', { action: 'visitStarted' }, none],
    // the other roles ignore the action
    [
      'gardener',
      { action: 'confirmOrders', orderId: '42' },
      open('OrderDetails', { orderId: 42 }),
    ],
    ['gardener', { action: 'confirmOrders' }, none],
    ['admin', { orderId: '42', serviceId: '7' }, open('OrderDetails', { orderId: 42, serviceId: '7' })],
    [
      'staff',
      { orderId: '42', serviceId: '7' },
      open('StaffOrderDetails', { orderId: 42, serviceId: '7' }),
    ],
    // a consumer's booking details take the booking alone
    ['consumer', { orderId: '42', serviceId: '7' }, open('OrderDetails', { orderId: 42 })],
    ['consumer', {}, none],
    // a type outside the five opens nothing
    ['', { orderId: '42' }, none],
    [undefined, { orderId: '42' }, none],
    ['Consumer', { orderId: '42' }, none],
  ])('%s, %j', (role, data, expected) => {
    expect(notificationTarget(role, data, 'u-1')).toEqual(expected);
  });

  // The id comes from outside the app: only a positive whole number reaches a screen.
  it.each(['0', '-3', '4.5', '1e3', ' 42', '42abc', 'NaN', '9007199254740993'])(
    'opens nothing for the booking id %j',
    (orderId) => {
      for (const role of ['partner', 'gardener', 'admin', 'staff', 'consumer']) {
        expect(notificationTarget(role, { action: 'confirmOrders', orderId }, 'u-1')).toEqual({
          kind: 'invalidOrderId',
          orderId,
        });
      }
    },
  );
});
