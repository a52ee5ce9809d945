/*
 * Sends requests to the back office's booking endpoints as a named user and checks the replies,
 * the operator's tables and the recorded pushes. Refusals are tables of cases with an expected
 * status; the successful calls follow as single tests, some of which first set a push token on a
 * row. The calls change the tables, so the expected offers and push counts hold only when a test
 * starts on freshly seeded data.
 */
import { expectRefusals } from '../expectRefusals';
import { operatorDb } from '../testing';
import { backOfficePushes } from './backOfficePushes';
import { callAs } from './callAs';
import { outsideBackOfficeRefusals } from './outsideBackOfficeRefusals';

/**
 * A body that names booking 1 correctly; the cases spread it and override what they test. The
 * empty push_token skips the comparison with the partner's own token.
 */
const assign = {
  order_id: 1,
  partner_id: 'u-partner',
  order_uuid: 'a1b2c3d4-0001-4000-8000-000000000001',
  push_token: '',
  expired: false,
};
/** A start a day ahead of the clock. */
const SOON = new Date(Date.now() + 86_400_000).toISOString();
/**
 * The fixed new_date has no effect on a refused caller, because the handlers check the viewer
 * before they read the body.
 */
const paths = [
  { method: 'get' as const, path: '/order/partner' },
  { method: 'get' as const, path: '/order/staff/1' },
  { method: 'post' as const, path: '/order/staff', body: assign },
  { method: 'post' as const, path: '/order/staff/cancel', body: { order_id: 1, push_token: '' } },
  {
    method: 'post' as const,
    path: '/order/staff/reschedule',
    body: { order_id: 1, service_id: 1, new_date: '2025-06-09T06:00:00+00:00' },
  },
];

describe('the booking changes of the back office', () => {
  expectRefusals(outsideBackOfficeRefusals(paths));
  // The order of the handlers' checks decides the status. The visit of another booking gives 404
  // whatever its date, because the visit is looked up first. The foreign push token case clears
  // order_uuid, since the one in assign belongs to booking 1 and would give 409 for booking 3. In
  // the id table, [5] turns into "5" when read as text, so only a type check refuses it. A
  // malformed id gives 400 in a body but 404 in the path, where it simply finds no booking.
  expectRefusals([
    {
      case: 'the record of no booking',
      method: 'get',
      path: '/order/staff/99',
      as: 'u-admin',
      status: 404,
    },
    {
      case: 'a booking id that is no number',
      method: 'get',
      path: '/order/staff/1%3Bdrop',
      as: 'u-admin',
      status: 404,
    },
    {
      case: 'a partner who is no partner',
      path: '/order/staff',
      body: { ...assign, partner_id: 'u-gardener' },
      as: 'u-admin',
      status: 404,
    },
    {
      case: 'a booking number of another booking',
      path: '/order/staff',
      body: { ...assign, order_uuid: 'x' },
      as: 'u-staff',
      status: 409,
    },
    {
      case: 'a visit of another booking',
      path: '/order/staff/reschedule',
      body: { order_id: 1, service_id: 2, new_date: '2025-06-09T06:00:00+00:00' },
      as: 'u-admin',
      status: 404,
    },
    {
      case: "a push to a token that is not the partner's",
      path: '/order/staff',
      body: { ...assign, order_id: 3, order_uuid: undefined, push_token: 'ExponentPushToken[x]' },
      as: 'u-admin',
      status: 400,
    },
    ...['/order/staff', '/order/staff/cancel', '/order/staff/reschedule'].flatMap((path) =>
      [[5], { id: 5 }, '5; drop', '', 1.5, true].map((orderId) => ({
        case: `${path} for the booking id ${JSON.stringify(orderId)}`,
        path,
        body: { order_id: orderId, partner_id: 'u-partner', service_id: 1, new_date: SOON },
        as: 'u-admin',
        status: 400 as const,
      })),
    ),
    {
      case: 'a visit moved to the past',
      path: '/order/staff/reschedule',
      body: { order_id: 1, service_id: 1, new_date: '1970-01-01T06:00:00+00:00' },
      as: 'u-admin',
      status: 400,
    },
    {
      case: 'a visit of a cancelled booking moved',
      // With a visit that exists and a start in the future, the cancelled status is the only
      // reason left to refuse.
      arrange: (db) => {
        db.orders.find((o) => o.id === 1)!.status = 'cancelled';
      },
      path: '/order/staff/reschedule',
      body: { order_id: 1, service_id: 1, new_date: SOON },
      as: 'u-staff',
      status: 409,
    },
    {
      case: 'a new start that is no date',
      path: '/order/staff/reschedule',
      body: { order_id: 1, service_id: 1, new_date: 'soon' },
      as: 'u-admin',
      status: 400,
    },
  ]);

  it('gives the record with the partner, gardener and the customer with the push token only', async () => {
    operatorDb().users.find((u) => u.id === 'u-consumer')!.push_token = 'push-amira';
    const { body } = await callAs('/order/staff/1', 'u-staff');
    // This is the status of the latest offer, which the record shows as long as the booking itself
    // is not cancelled.
    expect(body.status).toBe('confirmed');
    expect(body.user).toMatchObject({ first_name: 'Karim', phone: '+971502345678' });
    expect(body.user).not.toHaveProperty('push_token');
    expect(body.gardener).toMatchObject({ first_name: 'Ravi' });
    expect(body.order.user).toMatchObject({ first_name: 'Amira', push_token: 'push-amira' });
  });

  it('offers a booking to the partner it assigns, with his push, and takes him away on expired', async () => {
    // The row's token has to equal the push_token sent below, or the route answers 400 and makes
    // no offer.
    operatorDb().users.find((u) => u.id === 'u-partner')!.push_token = 'push-karim';
    await callAs('/order/staff', 'u-admin', {
      ...assign,
      order_id: 3,
      order_uuid: 'c3d4e5f6-0003-4000-8000-000000000003',
      push_token: 'push-karim',
    });
    // A function, so that the check after the withdrawal reads the table again.
    const offers = () =>
      operatorDb()
        .order_matching.filter((m) => m.order_id === 3)
        .map((m) => [m.partner_id, m.status]);
    expect(offers()).toEqual([['u-partner', 'pending']]);
    expect(backOfficePushes(operatorDb())).toEqual([
      { token: 'push-karim', userId: 'u-partner', data: { action: 'confirmOrders', orderId: '3' } },
    ]);
    expect((await callAs('/order/staff/3', 'u-admin')).body.status).toBe('pending');

    // The empty partner_id or expired: true would be enough alone; the route needs just one of
    // them to withdraw the booking.
    await callAs('/order/staff', 'u-admin', {
      ...assign,
      order_id: 3,
      order_uuid: 'c3d4e5f6-0003-4000-8000-000000000003',
      partner_id: '',
      expired: true,
    });
    // The withdrawal keeps the offer's row and changes its status, so there is still exactly one.
    expect(offers()).toEqual([['u-partner', 'expired']]);
    expect((await callAs('/order/staff/3', 'u-admin')).body.status).toBe('expired');
  });

  it('cancels a booking with its offers and visits, also a second time', async () => {
    for (let i = 0; i < 2; i += 1) {
      expect(
        (await callAs('/order/staff/cancel', 'u-staff', { order_id: 2, push_token: 'push-x' }))
          .status,
      ).toBe(200);
    }
    const db = operatorDb();
    expect(db.orders.find((o) => o.id === 2)?.status).toBe('cancelled');
    expect(db.order_matching.find((m) => m.order_id === 2)?.status).toBe('cancelled');
    expect(
      db.order_services.filter((v) => v.order_id === 2).every((v) => v.status === 'cancelled'),
    ).toBe(true);
    // The repeated cancel is not skipped: each call records its own push.
    expect(backOfficePushes(db)).toHaveLength(2);
  });

  it('moves one visit to the new start', async () => {
    // service_id is sent as the text '3', which the route reads as the number 3 before comparing
    // it with the visit's id.
    await callAs('/order/staff/reschedule', 'u-admin', {
      order_id: 2,
      service_id: '3',
      new_date: '2030-06-06T07:30:00+00:00',
    });
    const starts = operatorDb()
      .order_services.filter((v) => v.order_id === 2)
      .map((v) => v.start);
    // Comparing the whole list also catches a change to one of the other three visits.
    expect(starts).toEqual([
      '2025-06-03T06:00:00+00:00',
      '2030-06-06T07:30:00+00:00',
      '2025-06-10T06:00:00+00:00',
      '2025-06-12T06:00:00+00:00',
    ]);
  });

  it('lists every partner with his push token', async () => {
    const { body } = await callAs('/order/partner', 'u-admin');
    expect(body.map((p: any) => p.id)).toEqual(['u-partner']);
    // The key has to be there even for a partner without a token: JSON keeps a null value but
    // drops an undefined one.
    expect(body[0]).toHaveProperty('push_token');
  });
});
