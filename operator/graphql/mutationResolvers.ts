import { randomUUID } from 'node:crypto';

import { isBackOffice } from '../auth/viewerFromRequest';
import { afterConsumerOrderInsert } from '../db/afterConsumerOrderInsert';
import { nextId } from '../db/createDb';
import type {
  AddressRow,
  OperatorDb,
  OrderMatchingRow,
  OrderRow,
  OrderServiceRow,
  UserRow,
} from '../db/rows';
import { nowTimestamptz } from '../db/timestamps';
import { operatorError, permissionError } from './operatorError';
import { checkOrderMoney, checkVisits, paymentFor } from './orderInsertRules';
import { matchesWhere, type BoolExp } from './rowFilters';
import { visibleOrders, visibleRows } from './visibleRows';

export interface ResolverContext {
  db: OperatorDb;
  viewer: UserRow;
}

type Input = Record<string, unknown>;

/** Copies the given fields of an input record onto a row; fields not sent stay as they are. */
function applySet<T extends object>(row: T, set: Input | null | undefined): T {
  for (const [key, value] of Object.entries(set ?? {})) {
    if (value !== undefined) (row as Record<string, unknown>)[key] = value;
  }
  return row;
}

function emptyAddress(id: number): AddressRow {
  return {
    id,
    name: null,
    location: null,
    instruction: null,
    type: null,
    villa: null,
    building: null,
    floor: null,
    office: null,
    apartment: null,
  };
}

function insertUser({ db, viewer }: ResolverContext, { object }: { object: Input }): UserRow {
  // Customers are created by admin; everyone else gets a row by signing in.
  if (viewer.type !== 'admin') throw permissionError('insert_users_one');
  const id = object.id as string | undefined;
  if (!id) throw operatorError('constraint-violation', 'users.id must not be null');
  if (db.users.some((user) => user.id === id)) {
    throw operatorError('constraint-violation', 'Uniqueness violation: users_pkey');
  }
  if (object.phone && db.users.some((user) => user.phone === object.phone)) {
    throw operatorError('constraint-violation', 'Uniqueness violation: users_phone_key');
  }
  const row = applySet<UserRow>(
    {
      id,
      first_name: null,
      last_name: null,
      email: null,
      name: null,
      phone: null,
      type: 'consumer',
      push_token: null,
      payment_id: null,
      partner_id: null,
      created_at: nowTimestamptz(),
      deleted: false,
    },
    object,
  );
  db.users.push(row);
  return row;
}

// The phone text a deleted account keeps: the old number, "_d_" and the deletion instant.
const DELETION_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function isDeletionForm(phone: string, before: string | null): boolean {
  const prefix = `${before ?? ''}_d_`;
  return phone.startsWith(prefix) && DELETION_INSTANT.test(phone.slice(prefix.length));
}

/** What admin may change of a customer's row: the details he typed when he created it. */
const CUSTOMER_DETAILS = ['first_name', 'last_name', 'name', 'email'];

/** The rows an update may reach: one's own, and for admin the live customers too. */
function updatableUsers(db: OperatorDb, viewer: UserRow): UserRow[] {
  const own = visibleRows(db, viewer, 'users');
  if (viewer.type !== 'admin') return own;
  return [...own, ...db.users.filter((user) => user.type === 'consumer' && !user.deleted)];
}

function updateUsers(
  { db, viewer }: ResolverContext,
  { where, _set }: { where: BoolExp; _set?: Input | null },
) {
  const rows = updatableUsers(db, viewer).filter((user) => matchesWhere(user, where));
  const phone = _set?.phone;
  for (const row of rows) {
    if (
      row.id !== viewer.id &&
      Object.keys(_set ?? {}).some((column) => !CUSTOMER_DETAILS.includes(column))
    ) {
      throw permissionError('update_users');
    }
    // Whoever signs in with a number gets its account, so a number is proven by its code at
    // sign-in; a row only gives its number up, in the deleted form.
    if (phone !== undefined && phone !== row.phone) {
      if (typeof phone !== 'string' || !isDeletionForm(phone, row.phone)) {
        throw permissionError('a phone number changes only by signing in with it');
      }
    }
    if (row.deleted && _set?.deleted === false)
      throw permissionError('restoring a deleted account');
  }
  if (
    typeof phone === 'string' &&
    rows.length > 0 &&
    db.users.some((user) => user.phone === phone && !rows.includes(user))
  ) {
    // Sign-in finds a user by number, so two rows may never share one.
    throw operatorError('constraint-violation', 'Uniqueness violation: users_phone_key');
  }
  for (const row of rows) applySet(row, _set);
  return { affected_rows: rows.length, returning: rows };
}

/** Whether a user's own address book holds an address. */
const inOwnBook = (db: OperatorDb, viewer: UserRow, addressId: unknown) =>
  db.address_book.some((entry) => entry.user_id === viewer.id && entry.address_id === addressId);

function insertAddressBookEntry({ db, viewer }: ResolverContext, { object }: { object: Input }) {
  // Partners and gardeners keep no address book: they go to their bookings' addresses.
  if (!isBackOffice(viewer) && viewer.type !== 'consumer') {
    throw permissionError('insert_address_book_one');
  }
  const userId = (object.user_id as string | undefined) ?? viewer.id;
  if (userId !== viewer.id && !isBackOffice(viewer)) {
    throw permissionError("another user's address book");
  }
  if (!db.users.some((user) => user.id === userId)) {
    throw operatorError('constraint-violation', 'Foreign key violation: address_book.user_id');
  }
  const nested = (object.address as { data: Input } | undefined)?.data;
  let addressId = object.address_id as number | undefined;
  if (nested) {
    const address = applySet(emptyAddress(nextId(db.addresses)), nested);
    db.addresses.push(address);
    addressId = address.id;
  } else if (addressId === undefined || !db.addresses.some((a) => a.id === addressId)) {
    throw operatorError('constraint-violation', 'Foreign key violation: address_book.address_id');
  } else if (!isBackOffice(viewer) && !inOwnBook(db, viewer, addressId)) {
    // Linking another user's address would let this user read and change it.
    throw permissionError("another user's address");
  }
  const entry = { id: nextId(db.address_book), address_id: addressId, user_id: userId };
  db.address_book.push(entry);
  return entry;
}

function deleteAddressBookEntry({ db, viewer }: ResolverContext, { id }: { id: number }) {
  const entry = visibleRows(db, viewer, 'address_book').find((row) => row.id === id);
  if (!entry) return null;
  // The address row stays: bookings made for it still point at it.
  db.address_book.splice(db.address_book.indexOf(entry), 1);
  return entry;
}

function updateAddress(
  { db, viewer }: ResolverContext,
  { pk_columns, _set }: { pk_columns: { id: number }; _set?: Input | null },
) {
  // Partners and gardeners read the addresses of their bookings but never change them.
  if (!isBackOffice(viewer) && viewer.type !== 'consumer') {
    throw permissionError('update_addresses_by_pk');
  }
  // A consumer reads the addresses of his bookings too, but changes only those in his book.
  const row = visibleRows(db, viewer, 'addresses').find(
    (a) => a.id === pk_columns.id && (isBackOffice(viewer) || inOwnBook(db, viewer, a.id)),
  );
  return row ? applySet(row, _set) : null;
}

// Columns that only admin and staff may set when they place a booking.
const BACK_OFFICE_ORDER_COLUMNS = ['status', 'partner_id', 'gardener_id'];

function insertOrder({ db, viewer }: ResolverContext, { object }: { object: Input }): OrderRow {
  // Custom bookings are admin's; staff change bookings but place none.
  const backOffice = viewer.type === 'admin';
  if (!backOffice && viewer.type !== 'consumer') throw permissionError('insert_orders_one');
  const { order_services: visits, ...columns } = object as Input & {
    order_services?: { data: Input[] } | null;
  };
  const userId = (columns.user_id as string | undefined) ?? viewer.id;
  if (!backOffice) {
    if (userId !== viewer.id) throw permissionError('a booking for another user');
    const denied = BACK_OFFICE_ORDER_COLUMNS.filter((column) => columns[column] !== undefined);
    if (denied.length > 0) throw permissionError(`setting ${denied.join(', ')}`);
  }
  if (!db.users.some((user) => user.id === userId)) {
    throw operatorError('constraint-violation', 'Foreign key violation: orders.user_id');
  }
  const addressId = columns.address_id as number | null | undefined;
  if (addressId !== undefined && addressId !== null) {
    const usable = backOffice
      ? db.addresses.some((a) => a.id === addressId)
      : db.address_book.some((e) => e.user_id === viewer.id && e.address_id === addressId);
    if (!usable) {
      throw operatorError('constraint-violation', 'Foreign key violation: orders.address_id');
    }
  }
  const service = db.services.find((s) => s.id === columns.service_id);
  if (!service) {
    throw operatorError('constraint-violation', 'Foreign key violation: orders.service_id');
  }
  const visitRows = visits?.data ?? [];
  if (visitRows.some((visit) => !visit.start)) {
    throw operatorError('constraint-violation', 'order_services.start must not be null');
  }
  checkOrderMoney(columns, service, backOffice);
  checkVisits(visitRows, columns, service, backOffice);
  const payment = backOffice ? undefined : paymentFor(db, userId, columns);

  const now = nowTimestamptz();
  const order = applySet(
    {
      ...Object.fromEntries(ORDER_COLUMNS.map((column) => [column, null])),
      id: nextId(db.orders),
      order_uuid: randomUUID(),
      created_at: now,
      status: 'pending',
      user_id: userId,
    } as OrderRow,
    { ...columns, user_id: userId },
  );
  db.orders.push(order);
  // The payment pays for this booking alone.
  if (payment) payment.usedFor = order.id;
  let visitId = nextId(db.order_services);
  for (const visit of visitRows) {
    db.order_services.push(
      applySet<OrderServiceRow>(
        {
          id: visitId++,
          order_id: order.id,
          start: visit.start as string,
          status: 'open',
          note: null,
          duration: null,
          created_at: now,
          updated_at: now,
          clock_in: null,
          clock_out: null,
          proof_photos: null,
        },
        visit,
      ),
    );
  }
  if (!backOffice) afterConsumerOrderInsert(db, order);
  return order;
}

const ORDER_COLUMNS: (keyof OrderRow)[] = [
  'type',
  'times',
  'hours',
  'weeks',
  'size_wise_unit',
  'unit_count',
  'soil_bags',
  'status',
  'gardeners',
  'start_date',
  'start_time',
  'total',
  'instruction',
  'promo_code',
  'promo_discount',
  'discounted_total',
  'discount_partner',
  'weekly_discount',
  'repotting_prices',
  'partner_id',
  'gardener_id',
  'auto_renew',
  'week_days',
  'payment_method',
  'tree_service_utils',
  'plant_service_prices',
  'trucks',
  'commission',
  'total_partner',
  'scope_of_work',
  'user_id',
  'address_id',
  'service_id',
];

function updateOrder(
  { db, viewer }: ResolverContext,
  { pk_columns, _set }: { pk_columns: { id: number }; _set?: Input | null },
) {
  if (!isBackOffice(viewer) && viewer.type !== 'consumer')
    throw permissionError('update_orders_by_pk');
  const row = visibleOrders(db, viewer).find((order) => order.id === pk_columns.id);
  return row ? applySet(row, _set) : null;
}

function insertOrderMatching(
  { db, viewer }: ResolverContext,
  { object }: { object: Input },
): OrderMatchingRow {
  // The matching of admin's custom booking; staff offer bookings through REST.
  if (viewer.type !== 'admin') throw permissionError('insert_order_matching_one');
  const orderId = object.order_id as number | undefined;
  const partnerId = object.partner_id as string | undefined;
  if (!db.orders.some((order) => order.id === orderId)) {
    throw operatorError('constraint-violation', 'Foreign key violation: order_matching.order_id');
  }
  if (!db.users.some((user) => user.id === partnerId && user.type === 'partner')) {
    throw operatorError('constraint-violation', 'Foreign key violation: order_matching.partner_id');
  }
  const now = nowTimestamptz();
  const row: OrderMatchingRow = {
    id: nextId(db.order_matching),
    order_id: orderId as number,
    partner_id: partnerId as string,
    status: (object.status as string | undefined) ?? 'pending',
    created_at: now,
    updated_at: now,
  };
  db.order_matching.push(row);
  return row;
}

type MutationResolver = (context: ResolverContext, args: never) => unknown;

export const mutationResolvers: Record<string, MutationResolver> = {
  insert_users_one: insertUser,
  update_users: updateUsers,
  insert_address_book_one: insertAddressBookEntry,
  delete_address_book_by_pk: deleteAddressBookEntry,
  update_addresses_by_pk: updateAddress,
  insert_orders_one: insertOrder,
  update_orders_by_pk: updateOrder,
  insert_order_matching_one: insertOrderMatching,
};
