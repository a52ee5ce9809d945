/*
 * Completes partial rows: each builder lays the caller's fields over a literal of defaults and
 * returns a new object. The spread comes last, so a passed field wins, even one passed explicitly
 * as undefined. Ids and the required references have no default, and nothing here checks that they
 * are unique or point at existing rows.
 */
import type { AddressRow, OrderRow, OrderServiceRow, UserRow } from '../db/rows';

// Fill the columns a fixture does not care about, the way the server's defaults would.

export function userRow(row: Pick<UserRow, 'id' | 'phone' | 'type'> & Partial<UserRow>): UserRow {
  // Missing parts are dropped before joining, so a lone first name gets no trailing space. With
  // neither part the result is an empty string, stored as null below.
  const name = [row.first_name, row.last_name].filter(Boolean).join(' ');
  return {
    first_name: null,
    last_name: null,
    email: null,
    name: name || null,
    push_token: null,
    payment_id: null,
    partner_id: null,
    created_at: '2025-01-10T08:00:00+00:00',
    deleted: false,
    ...row,
  };
}

export function addressRow(
  row: Pick<AddressRow, 'id' | 'name' | 'location'> & Partial<AddressRow>,
): AddressRow {
  return {
    instruction: '',
    type: 'other',
    villa: '',
    building: '',
    floor: '',
    office: '',
    apartment: '',
    ...row,
  };
}

export function orderRow(
  row: Pick<OrderRow, 'id' | 'order_uuid' | 'user_id' | 'service_id' | 'address_id'> &
    Partial<OrderRow>,
): OrderRow {
  // Amounts are decimal strings and structured columns hold JSON text, so callers stringify price
  // tables before passing them.
  return {
    type: 'one-time',
    times: 1,
    hours: 2,
    weeks: 1,
    size_wise_unit: JSON.stringify({ s: 0, m: 0, l: 0, xl: 0, xxl: 0 }),
    unit_count: 1,
    soil_bags: 0,
    status: 'pending',
    gardeners: 1,
    start_date: null,
    start_time: null,
    total: '0',
    instruction: '',
    promo_code: null,
    promo_discount: null,
    created_at: '2025-05-01T08:00:00+00:00',
    discounted_total: null,
    discount_partner: false,
    weekly_discount: 0,
    repotting_prices: null,
    partner_id: null,
    gardener_id: null,
    auto_renew: false,
    week_days: '',
    payment_method: 'card',
    tree_service_utils: null,
    plant_service_prices: null,
    trucks: 0,
    commission: null,
    total_partner: null,
    scope_of_work: null,
    ...row,
  };
}

export function visitRow(
  row: Pick<OrderServiceRow, 'id' | 'order_id' | 'start'> & Partial<OrderServiceRow>,
): OrderServiceRow {
  // `duration` is not taken from the order's `hours`: a booking of 4 hours needs `duration: 4`
  // here as well.
  return {
    status: 'open',
    note: null,
    duration: 2,
    created_at: '2025-05-01T08:00:00+00:00',
    updated_at: '2025-05-01T08:00:00+00:00',
    clock_in: null,
    clock_out: null,
    proof_photos: null,
    ...row,
  };
}
