/*
 * Extends a seed with three bookings dated in the past, one confirmed and two cancelled, together
 * with the back office users. Each call to the inner `book` writes one order, one visit and one
 * partner matching that share the order's id. The rows go into copies of the seed's arrays, so the
 * seed passed in stays as it was and the result is a new object.
 */
import { createHash } from 'node:crypto';

import type { Seed } from '../db/createDb';
import { nextId } from '../db/createDb';
import { toTimestamptz } from '../db/timestamps';
import { backOfficeUsers, deletedCustomer } from './backOfficeCustomers';
import { orderRow, visitRow } from './rowBuilders';

const DAY_MS = 86_400_000;
const DUBAI_OFFSET_MS = 4 * 3_600_000;

function uuidFor(id: number): string {
  const hex = createHash('sha1').update(`tendrel-back-office-${id}`).digest('hex');
  // Characters 12 and 16 of the digest give way to the fixed 4 and 8, the version and variant
  // digits of a version 4 UUID. The same id gives the same uuid on every run.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Adds what the back office shows around `now`: its customers, a deleted customer's booking and
 * bookings cancelled within the last three months.
 */
export function withBackOfficeWorld(seed: Seed, now = new Date()): Seed {
  const orders = [...seed.orders];
  const visits = [...seed.order_services];
  const matchings = [...seed.order_matching];
  // 10:00 in Dubai on a day `days` from now, moved back a day from a Sunday (closed).
  const at = (days: number) => {
    // Shifting by four hours lets the UTC getters and setters read Dubai's calendar: 21:00Z on 7
    // June is already 8 June there. The shift is taken off again before the time is stored, so
    // 10:00 becomes 06:00Z.
    const dubai = new Date(now.getTime() + DUBAI_OFFSET_MS + days * DAY_MS);
    if (dubai.getUTCDay() === 0) dubai.setUTCDate(dubai.getUTCDate() - 1);
    dubai.setUTCHours(10, 0, 0, 0);
    return toTimestamptz(new Date(dubai.getTime() - DUBAI_OFFSET_MS));
  };
  const book = (userId: string, status: string, matchingStatus: string, days: number) => {
    const id = nextId(orders);
    orders.push(
      orderRow({
        id,
        order_uuid: uuidFor(id),
        user_id: userId,
        service_id: 's-plant-care',
        address_id: 1,
        status,
        unit_count: 1,
        total: '149',
        commission: '44.70',
        total_partner: '104.30',
        partner_id: status === 'confirmed' ? 'u-partner' : null,
        created_at: at(days - 5),
      }),
    );
    visits.push(visitRow({ id: nextId(visits), order_id: id, start: at(days) }));
    matchings.push({
      id: nextId(matchings),
      order_id: id,
      partner_id: 'u-partner',
      status: matchingStatus,
      created_at: at(days - 5),
      updated_at: at(days - 4),
    });
  };
  book(deletedCustomer.id, 'confirmed', 'confirmed', -20);
  book('u-customer-01', 'cancelled', 'cancelled', -6);
  book('u-customer-02', 'cancelled', 'cancelled', -35);

  return {
    ...seed,
    users: [...seed.users, ...backOfficeUsers],
    orders,
    order_services: visits,
    order_matching: matchings,
  };
}
