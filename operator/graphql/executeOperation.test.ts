/*
 * Runs the app's own GraphQL documents through executeOperation as different seeded users and
 * checks both the answer and the tables afterwards. Each test starts from a new database made from
 * the test seed, so the ids and row counts expected here are the seed's plus whatever the test
 * itself added. The cases cover which rows each kind of user can read, then bookings, the address
 * book and user accounts. A refusal shows up in two forms, an error with a code or an empty result
 * without one, and the tests pin which of the two applies.
 */
import { print, type DocumentNode } from 'graphql';

import {
  ADD_ADDRESS,
  ADD_ADDRESS_BY_USER,
  DELETE_ADDRESS,
  FETCH_ADDRESSES,
  UPDATE_ADDRESS,
} from '../../src/graphql/addresses';
import { FETCH_SERVICES2 } from '../../src/graphql/catalogue';
import {
  CREATE_ORDER_MATCHING,
  FETCH_PENDING_ORDER_BY_PARTNER,
  FETCH_PENDING_ORDERS,
} from '../../src/graphql/matchings';
import {
  FETCH_ONE_ORDER,
  FETCH_ORDERS,
  FETCH_ORDERS_GARDENER_WEEKLY,
  PLACE_ORDER_1,
  UPDATE_ORDER_INSRUCTION,
} from '../../src/graphql/orders';
import { CREATE_USER, DELETE_USER, FETCH_USER, UPDATE_USER } from '../../src/graphql/users';
import { createDb } from '../db/createDb';
import { createIntent, recordPayment, recordedPayments } from '../rest/stripePayments';
import type { OperatorDb } from '../db/rows';
import { testSeed } from '../seeds/testSeed';
import { executeOperation } from './executeOperation';

let db: OperatorDb;
// A new copy for each test lets the tests push, reverse and edit rows directly without affecting
// one another.
beforeEach(() => {
  db = createDb(testSeed);
});

/**
 * Executes one document as the given user, who is looked up in the current tables at each call.
 * The document is printed because executeOperation is given query text. The round trip through
 * JSON leaves plain objects, as a client would receive them, so that toEqual compares simple data
 * and errors are reduced to their serialized fields. The deleted flag is not looked at, which lets
 * a test act as a deleted account.
 */
async function run(userId: string, document: DocumentNode, variables?: object) {
  const viewer = db.users.find((user) => user.id === userId);
  if (!viewer) throw new Error(`no user ${userId}`);
  const { result } = await executeOperation(db, viewer, { query: print(document), variables });
  return JSON.parse(JSON.stringify(result)) as {
    data?: Record<string, any>;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

describe('reading: unfiltered queries give the rows the token user may see', () => {
  // No id is sent, so the single row comes from the visibility rules alone. Admin and staff are
  // held to this too, although they see everyone's bookings.
  it.each(['u-consumer', 'u-partner', 'u-gardener', 'u-admin', 'u-staff'])(
    'FETCH_USER gives %s its own row only',
    async (userId) => {
      const { data } = await run(userId, FETCH_USER);
      expect(data?.users.map((u: { id: string }) => u.id)).toEqual([userId]);
    },
  );

  // The ids are listed in the order the answer must have, so each row checks the sorting as well
  // as the visibility. Booking 3 belongs to the second consumer, which is why the first one gets
  // [2, 1] and admin gets [3, 2, 1].
  it.each([
    ['u-consumer', FETCH_ORDERS, [2, 1]],
    ['u-consumer-2', FETCH_ORDERS, [3]],
    ['u-partner', FETCH_ORDERS, [2, 1]],
    ['u-gardener', FETCH_ORDERS, [1]],
    ['u-admin', FETCH_ORDERS, [3, 2, 1]],
    ['u-staff', FETCH_ORDERS, [3, 2, 1]],
    ['u-consumer', FETCH_ADDRESSES, [2, 1]],
    ['u-consumer-2', FETCH_ADDRESSES, [3]],
    ['u-admin', FETCH_ADDRESSES, [3, 2, 1]],
  ])('%s sees the rows %#', async (userId, document, ids) => {
    const { data } = await run(userId, document);
    // The booking and address documents answer under different keys, and only one of them is
    // present.
    const rows = (data?.orders ?? data?.addresses) as { id: number }[];
    expect(rows.map((r) => r.id)).toEqual(ids);
  });

  it("keeps a filter inside the user's rows: another consumer's booking is not found", async () => {
    expect((await run('u-consumer', FETCH_ONE_ORDER, { id: 3 })).data?.orders).toEqual([]);
    // The admin's answer proves that booking 3 exists, so the empty list above comes from
    // visibility and not from a wrong id.
    expect((await run('u-admin', FETCH_ONE_ORDER, { id: 3 })).data?.orders).toHaveLength(1);
  });

  it('brings a booking with its address, its service and its visits earliest first', async () => {
    // Reversing the stored visits makes sure that the expected order comes from sorting and not
    // from the order of insertion.
    db.order_services.reverse();
    const { data } = await run('u-consumer', FETCH_ONE_ORDER, { id: 2 });
    const [order] = data?.orders;
    expect(order.address.name).toBe('Marina Heights Tower, Dubai Marina, Dubai');
    expect(order.orderedService.title).toBe('Watering');
    expect(order.services.map((v: { id: number }) => v.id)).toEqual([2, 3, 4, 5]);
  });

  it('leaves "Scope of work" out of the catalogue and orders it by sequence', async () => {
    const { data } = await run('u-consumer', FETCH_SERVICES2);
    const titles = data?.services.map((s: { title: string }) => s.title);
    expect(titles).not.toContain('Scope of work');
    expect(titles.slice(0, 2)).toEqual(['Plant Care', 'Watering']);
  });

  it("gives a partner its own pending offers and an admin every partner's", async () => {
    // The added row copies a seeded matching but belongs to another partner and another booking,
    // so it must appear for admin and stay out of the partner's list.
    db.order_matching.push({
      ...db.order_matching[1]!,
      id: 3,
      order_id: 3,
      partner_id: 'u-other',
      status: 'declined',
    });
    const mine = await run('u-partner', FETCH_PENDING_ORDER_BY_PARTNER, { partnerId: 'u-partner' });
    expect(mine.data?.order_matching.map((m: { id: number }) => m.id)).toEqual([2]);
    // The variable names no partner, yet both matchings come back, so this document does not
    // narrow by it.
    const all = await run('u-admin', FETCH_PENDING_ORDERS, { partnerId: 'ignored' });
    expect(all.data?.order_matching.map((m: { id: number }) => m.id)).toEqual([2, 3]);
    expect(all.data?.order_matching[1].order.id).toBe(3);
  });

  it("filters a gardener's bookings by gardener and status, whatever the dates", async () => {
    // One window lies in 2020 and the other in 2030. Getting booking 1 for both shows that the
    // dates sent do not select rows.
    const windows = [
      { startDate: '2020-01-01T00:00:00Z', endDate: '2020-01-02T00:00:00Z' },
      { startDate: '2030-01-01T00:00:00Z', endDate: '2030-01-08T00:00:00Z' },
    ];
    for (const window of windows) {
      const { data } = await run('u-gardener', FETCH_ORDERS_GARDENER_WEEKLY, {
        ...window,
        gardener_id: 'u-gardener',
      });
      expect(data?.orders.map((o: { id: number }) => o.id)).toEqual([1]);
    }
  });

  it('refuses a date-time it cannot read', async () => {
    // The text fails while the timestamptz value is parsed, and the message names the type.
    const { errors } = await run('u-gardener', FETCH_ORDERS_GARDENER_WEEKLY, {
      startDate: 'next week',
    });
    expect(errors?.[0]?.message).toMatch(/timestamptz/);
  });
});

/**
 * A valid booking that the tests below send as it is or with a few fields changed. It names no
 * user, partner or booking status. The commission and the partner's share add up to the total,
 * 56.70 + 132.30 = 189. The later visit is listed first so that a sorted answer can be told from
 * an unsorted one.
 */
const draft = {
  type: 'recurring',
  week_days: 'Monday',
  total: '189',
  commission: '56.70',
  total_partner: '132.30',
  address_id: 1,
  service_id: 's-plant-care',
  payment_method: 'card',
  order_services: {
    data: [
      { start: '2030-06-10T05:00:00+00:00', duration: 2, status: 'open' },
      { start: '2030-06-03T05:00:00+00:00', duration: 2, status: 'open' },
    ],
  },
};

describe('a booking another partner took', () => {
  // An offer of booking 3 to u-partner. The id 50 keeps clear of the seeded matchings.
  const offer = (status: string) => ({
    id: 50,
    order_id: 3,
    partner_id: 'u-partner',
    status,
    created_at: '2025-05-20T08:00:00+00:00',
    updated_at: '2025-05-20T08:30:00+00:00',
  });

  it.each(['expired', 'declined'])(
    'is gone for a partner whose offer %s, its customer and address with it',
    async (status) => {
      db.order_matching.push(offer(status));
      // A closed offer alone does not hide the booking: the partner still sees it until the
      // booking carries another partner's id. This first read shows that the assignment below
      // makes the difference.
      const ownBefore = await run('u-partner', FETCH_ONE_ORDER, { id: 3 });
      expect(ownBefore.data?.orders).toHaveLength(1);
      db.orders.find((o) => o.id === 3)!.partner_id = 'u-partner-2';
      const { data } = await run('u-partner', FETCH_ONE_ORDER, { id: 3 });
      expect(data?.orders).toEqual([]);
      const matchings = await run('u-partner', FETCH_PENDING_ORDER_BY_PARTNER, {
        partnerId: 'u-partner',
      });
      // The order relation looks its booking up without a visibility check, so a matching that
      // stayed in this list could still lead to the customer. The whole answer is searched as text
      // to cover every nested field.
      expect(JSON.stringify(matchings.data)).not.toContain('u-consumer-2');
    },
  );

  // Same assignment to another partner as above, but the pending offer keeps the booking readable.
  it('stays with a partner whose offer is still open', async () => {
    db.order_matching.push(offer('pending'));
    db.orders.find((o) => o.id === 3)!.partner_id = 'u-partner-2';
    expect((await run('u-partner', FETCH_ONE_ORDER, { id: 3 })).data?.orders).toHaveLength(1);
  });
});

describe('placing a booking', () => {
  // The consumer has paid the booking's 189.00 by card.
  beforeEach(() => {
    // The amount is in hundredths, 189.00 x 100 = 18900, and agrees with the total of the draft.
    // The outer beforeEach has already run, so the payment is recorded against the new database.
    recordPayment(db, createIntent(db, 'u-consumer', 18900));
  });

  it('inserts the booking for the token user with its visits', async () => {
    const { data, errors } = await run('u-consumer', PLACE_ORDER_1, { data: draft });
    expect(errors).toBeUndefined();
    const order = data?.order;
    // The seed holds three bookings, so the new one gets id 4. The status was not sent and starts
    // as pending.
    expect(order).toMatchObject({ id: 4, status: 'pending', total: '189', address: { id: 1 } });
    expect(order.order_uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(order.services.map((v: { start: string }) => v.start)).toEqual([
      '2030-06-03T05:00:00+00:00',
      '2030-06-10T05:00:00+00:00',
    ]);
    // The draft has no user_id; the owner is taken from the user who makes the call.
    expect(db.orders.at(-1)?.user_id).toBe('u-consumer');
    // The payment is tied to the booking it paid for, here booking 4.
    expect(recordedPayments(db)[0]?.usedFor).toBe(4);
    expect(db.order_services.filter((v) => v.order_id === 4)).toHaveLength(2);
  });

  // Each case departs from the accepted draft in one respect, either a field or the caller, so the
  // refusal can be traced to it.
  it.each([
    ['a consumer sets the partner', 'u-consumer', { ...draft, partner_id: 'u-partner' }],
    ['a consumer books for someone else', 'u-consumer', { ...draft, user_id: 'u-consumer-2' }],
    ["a consumer uses another's address", 'u-consumer', { ...draft, address_id: 3 }],
    ['a partner places a booking', 'u-partner', draft],
    [
      'a visit has no start',
      'u-consumer',
      { ...draft, order_services: { data: [{ duration: 2 }] } },
    ],
  ])('refuses it when %s, writing nothing', async (_case, userId, data) => {
    const { errors } = await run(userId, PLACE_ORDER_1, { data });
    expect(errors).toHaveLength(1);
    // The counts are the seed's own, 3 bookings and 6 visits. For the visit without a start this
    // means that the booking is not left behind when one of its visits is refused.
    expect(db.orders).toHaveLength(3);
    expect(db.order_services).toHaveLength(6);
  });

  // Admin may set the owner, the partner and the status, the first two of which a consumer is
  // refused above. The booking goes through although the payment recorded for this block belongs
  // to a different customer.
  it('lets admin place a confirmed booking for a customer and match it', async () => {
    const placed = await run('u-admin', PLACE_ORDER_1, {
      data: {
        ...draft,
        user_id: 'u-consumer-2',
        address_id: 3,
        status: 'confirmed',
        partner_id: 'u-partner',
      },
    });
    expect(placed.data?.order).toMatchObject({ status: 'confirmed', partner_id: 'u-partner' });
    const matched = await run('u-admin', CREATE_ORDER_MATCHING, {
      data: { order_id: placed.data?.order.id, partner_id: 'u-partner', status: 'confirmed' },
    });
    expect(matched.data?.insert_order_matching_one).toMatchObject({
      order_id: 4,
      status: 'confirmed',
    });
    // Booking 1 is the consumer's own, so the refusal concerns creating a matching and not seeing
    // the booking.
    const refused = await run('u-consumer', CREATE_ORDER_MATCHING, {
      data: { order_id: 1, partner_id: 'u-partner', status: 'confirmed' },
    });
    expect(refused.errors?.[0]?.extensions?.code).toBe('permission-error');
  });

  it('changes an instruction only on a booking the user may see', async () => {
    const own = await run('u-admin', UPDATE_ORDER_INSRUCTION, { id: 3, instruction: 'Ring twice' });
    expect(own.data?.update_orders_by_pk).toEqual({ id: 3, instruction: 'Ring twice' });
    const other = await run('u-consumer', UPDATE_ORDER_INSRUCTION, { id: 3, instruction: 'x' });
    // A booking out of the user's sight gives null without an error, the same as an id that is not
    // found. The stored text is checked next to show that nothing was overwritten.
    expect(other.data?.update_orders_by_pk).toBeNull();
    expect(db.orders[2]?.instruction).toBe('Ring twice');
  });
});

describe('address book', () => {
  it('adds an address with its entry, building fields "" by default', async () => {
    const { data } = await run('u-consumer', ADD_ADDRESS, {
      name: 'Home',
      location: '(25.1,55.2)',
    });
    expect(data?.addressBook).toMatchObject({ id: 4, addressId: 4 });
    expect(data?.addressBook.address).toMatchObject({
      type: '',
      villa: '',
      building: '',
      office: '',
    });
    // The request names no user; the entry is given to the caller.
    expect(db.address_book.at(-1)).toEqual({ id: 4, address_id: 4, user_id: 'u-consumer' });
  });

  it("adds to another user's book only for admin and staff", async () => {
    const staff = await run('u-staff', ADD_ADDRESS_BY_USER, {
      userId: 'u-consumer-2',
      name: 'Work',
    });
    expect(db.address_book.at(-1)?.user_id).toBe('u-consumer-2');
    expect(staff.errors).toBeUndefined();
    const consumer = await run('u-consumer', ADD_ADDRESS_BY_USER, {
      userId: 'u-consumer-2',
      name: 'X',
    });
    expect(consumer.errors?.[0]?.extensions?.code).toBe('permission-error');
    // Three seeded addresses and the one staff added make four, so the refused call left no
    // address row without an entry.
    expect(db.addresses).toHaveLength(4);
  });

  // A caller must send the whole address even to change one field. Here only the instruction is
  // sent, and the name and location end up as "" while type and villa become null.
  it('overwrites every field not sent when an address is updated', async () => {
    const { data } = await run('u-consumer', UPDATE_ADDRESS, { id: 1, instruction: 'Side door' });
    expect(data?.address).toMatchObject({
      name: '',
      location: '',
      instruction: 'Side door',
      type: null,
      villa: null,
    });
  });

  it.each(['u-partner', 'u-gardener'])(
    "lets %s read a booking's address but not change it",
    async (userId) => {
      // The read comes first to show that the address is reachable through the booking, so the
      // refusal that follows is about changing it.
      const seen = await run(userId, FETCH_ONE_ORDER, { id: 1 });
      expect(seen.data?.orders[0].address.id).toBe(1);
      const { errors } = await run(userId, UPDATE_ADDRESS, { id: 1, name: 'Elsewhere' });
      expect(errors?.[0]?.extensions?.code).toBe('permission-error');
      expect(db.addresses[0]?.name).toBe('Villa 12, Al Wasl Road, Jumeirah 1, Dubai');
    },
  );

  it("deletes the user's own entry only, keeping the address row", async () => {
    // Entry 3 is in the second consumer's book, so deleting it gives null, not an error, and the
    // entry stays.
    expect(
      (await run('u-consumer', DELETE_ADDRESS, { id: 3 })).data?.delete_address_book_by_pk,
    ).toBeNull();
    expect(
      (await run('u-consumer', DELETE_ADDRESS, { id: 1 })).data?.delete_address_book_by_pk,
    ).toEqual({ id: 1 });
    expect(db.address_book.map((e) => e.id)).toEqual([2, 3]);
    // Booking 1 refers to address 1 by id, and its address would resolve to null if the row were
    // removed along with the entry.
    expect(db.addresses).toHaveLength(3);
  });
});

describe('users', () => {
  it("updates the user's own row, and no one else's", async () => {
    const own = await run('u-consumer', UPDATE_USER, {
      id: 'u-consumer',
      firstName: 'Amy',
      name: 'Amy Haddad',
    });
    expect(own.data?.update_users.affected_rows).toBe(1);
    // The last name was not sent and keeps its value, unlike an address update, which overwrites
    // missing fields.
    expect(db.users[0]).toMatchObject({
      first_name: 'Amy',
      last_name: 'Haddad',
      name: 'Amy Haddad',
    });
    const other = await run('u-consumer', UPDATE_USER, { id: 'u-partner', firstName: 'Mallory' });
    // Another user's row simply does not match, so the answer is zero affected rows and no error.
    expect(other.data?.update_users.affected_rows).toBe(0);
    expect(db.users[1]?.first_name).toBe('Karim');
  });

  // Admin's reach is limited both by row and by field. A partner's row counts as no match and
  // gives zero rows, and so does any try by staff on the customer, whereas marking the customer as
  // deleted is answered with permission-error.
  it("lets admin correct a customer's names and e-mail, and nothing else of anyone's", async () => {
    const fixed = await run('u-admin', UPDATE_USER, {
      id: 'u-consumer',
      firstName: 'Amy',
      email: 'amy@example.com',
      name: 'Amy Haddad',
    });
    expect(fixed.data?.update_users.affected_rows).toBe(1);
    expect(db.users[0]).toMatchObject({ first_name: 'Amy', email: 'amy@example.com' });
    const partner = await run('u-admin', UPDATE_USER, { id: 'u-partner', firstName: 'Mallory' });
    expect(partner.data?.update_users.affected_rows).toBe(0);
    const byStaff = await run('u-staff', UPDATE_USER, { id: 'u-consumer', firstName: 'Eve' });
    expect(byStaff.data?.update_users.affected_rows).toBe(0);
    const deleted = await run('u-admin', DELETE_USER, { id: 'u-consumer', deleted: true });
    expect(deleted.errors?.[0]?.extensions?.code).toBe('permission-error');
    // The name from the accepted update is still there, so the later refusals changed nothing.
    expect(db.users[0]).toMatchObject({ first_name: 'Amy', deleted: false });
  });

  it("refuses a number that is another user's, and keeps one's own", async () => {
    const taken = await run('u-consumer', DELETE_USER, {
      id: 'u-consumer',
      phone: '+971502345678',
    });
    expect(taken.errors?.[0]?.extensions?.code).toBe('permission-error');
    expect(db.users[0]?.phone).toBe('+971501234567');
    // Sending one's own number again must pass, so the search for a number in use has to leave out
    // the row being updated.
    const same = await run('u-consumer', DELETE_USER, { id: 'u-consumer', phone: '+971501234567' });
    expect(same.data?.update_users.affected_rows).toBe(1);
  });

  // The second case also sends the number the account had before, so restoring both values
  // together is refused just like restoring the flag alone.
  it.each([
    ['deleted back to false', { deleted: false }],
    ['deleted back to false with its old number', { deleted: false, phone: '+971501234567' }],
  ])('keeps a deleted account deleted when its row is set %s', async (_case, change) => {
    const user = db.users[0]!;
    // The row is put straight into its deleted state, flag and suffixed number, without going
    // through the mutation.
    Object.assign(user, { deleted: true, phone: '+971501234567_d_2025-05-01T09:30:00.000Z' });
    const { errors } = await run('u-consumer', DELETE_USER, { id: 'u-consumer', ...change });
    expect(errors?.[0]?.extensions?.code).toBe('permission-error');
    expect(user).toMatchObject({
      deleted: true,
      phone: '+971501234567_d_2025-05-01T09:30:00.000Z',
    });
  });

  // The row stays in the table and is still returned to its owner after the flag is set, so the
  // client can read the account it has just deleted. The suffixed phone and e-mail are sent by the
  // caller.
  it('deletes an account by flagging the row and giving it back', async () => {
    const { data } = await run('u-consumer', DELETE_USER, {
      id: 'u-consumer',
      phone: '+971501234567_d_2025-05-01T09:30:00.000Z',
      email: 'amira@example.com_d_2025-05-01T09:30:00.000Z',
      deleted: true,
    });
    expect(data?.update_users).toMatchObject({
      affected_rows: 1,
      returning: [{ id: 'u-consumer', first_name: 'Amira' }],
    });
    expect(db.users[0]?.deleted).toBe(true);
  });

  it('creates a customer for admin only', async () => {
    // The id is supplied by the caller, while the type is not sent and comes back as consumer.
    const customer = {
      id: '1748764800000',
      firstName: 'Sara',
      lastName: 'Ali',
      phone: '+971509998887',
    };
    const admin = await run('u-admin', CREATE_USER, customer);
    expect(admin.data?.insert_users_one).toMatchObject({ id: '1748764800000', type: 'consumer' });
    // Only the id differs from the first call, so the constraint that fails is the one on the
    // repeated phone number.
    const again = await run('u-admin', CREATE_USER, { ...customer, id: '2' });
    expect(again.errors?.[0]?.extensions?.code).toBe('constraint-violation');
    // The consumer and staff calls use a new id and a new number, which leaves the caller's role
    // as the reason for the refusal and not a duplicate.
    const consumer = await run('u-consumer', CREATE_USER, {
      ...customer,
      id: '3',
      phone: '+971500000000',
    });
    expect(consumer.errors?.[0]?.extensions?.code).toBe('permission-error');
    const staff = await run('u-staff', CREATE_USER, { ...customer, id: '4', phone: '+97150111' });
    expect(staff.errors?.[0]?.extensions?.code).toBe('permission-error');
  });
});
