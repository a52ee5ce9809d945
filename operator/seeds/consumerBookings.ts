/*
 * Adds one consumer, his address and seven bookings that differ in status, type and visits, all
 * dated relative to `now`. The inner `book` writes the order, its visits and, when a partner is
 * set, a matching, then returns the new id, which is collected under a name for each state. The
 * rows are pushed to copies of the seed's arrays, and the user and address join them in the
 * returned seed. `withConsumerBookings` gives the same seed without the ids.
 */
import { createHash } from 'node:crypto';

import type { Seed } from '../db/createDb';
import { nextId } from '../db/createDb';
import type { OrderRow } from '../db/rows';
import { toTimestamptz } from '../db/timestamps';
import { priceTables } from './priceTables';
import { addressRow, orderRow, userRow, visitRow } from './rowBuilders';

const DAY_MS = 86_400_000;
const DUBAI_OFFSET_MS = 4 * 3_600_000;

/** The consumer whose bookings show every state of the bookings list and the details. */
export const bookingsConsumer = userRow({
  id: 'u-consumer-4',
  phone: '+971501239876',
  type: 'consumer',
  first_name: 'Hessa',
  last_name: 'Al Falasi',
  email: 'hessa@example.com',
});

function uuidFor(id: number): string {
  const hex = createHash('sha1').update(`tendrel-consumer-bookings-${id}`).digest('hex');
  // The prefix in the hash differs from those of the other seeds, so the uuids here follow a
  // series of their own. Positions 12 and 16 are overwritten with 4 and 8 to give the form of a
  // version 4 UUID.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** What each seeded booking of `bookingsConsumer` shows, by the id it was given. */
export interface ConsumerBookingIds {
  pending: number;
  completed: number;
  cancelled: number;
  renewing: number;
  notRenewing: number;
  scopeOfWork: number;
  withoutVisits: number;
}

/**
 * Adds `bookingsConsumer` with one address and, dated around `now`, a booking in each state:
 * pending (first visit in 3 days), completed, cancelled, recurring with auto renew on (first
 * visit tomorrow) and off, a "Scope of work" booking and a booking without visits. The ids are
 * given back so tests can open each one.
 */
export function addConsumerBookings(
  seed: Seed,
  now = new Date(),
): { seed: Seed; ids: ConsumerBookingIds } {
  // Copied because `book` pushes to these arrays. `nextId` must also see the rows pushed by
  // earlier calls, so it is always given the copy and not the seed's own array.
  const orders = [...seed.orders];
  const visits = [...seed.order_services];
  const matchings = [...seed.order_matching];
  // Taken before any booking is made, because the orders refer to the address while its row is
  // only added in the returned seed. Both places must use this same value.
  const addressId = nextId(seed.addresses);
  // A Dubai wall time `days` from today; the operator does not work on Sundays.
  const at = (days: number, hour: number) => {
    const dubai = new Date(now.getTime() + DUBAI_OFFSET_MS + days * DAY_MS);
    // A past day moves back to Saturday and any other day on to Monday, so the shift never carries
    // a visit to the other side of today. With `now` on Saturday 7 June 2025, `at(1, 9)` lands on
    // Sunday the 8th and becomes Monday the 9th at 09:00, which is 05:00Z. `setUTCDate` rolls over
    // month ends by itself.
    if (dubai.getUTCDay() === 0) dubai.setUTCDate(dubai.getUTCDate() + (days < 0 ? -1 : 1));
    dubai.setUTCHours(hour, 0, 0, 0);
    return toTimestamptz(new Date(dubai.getTime() - DUBAI_OFFSET_MS));
  };
  // `order` is spread over the defaults and may replace any of them, but the service and status
  // have to be given. An empty `starts` is allowed: the order then gets no visits and a null start
  // date and time.
  const book = (
    order: Partial<OrderRow> & Pick<OrderRow, 'service_id' | 'status'>,
    starts: string[],
    duration = 2,
  ) => {
    const id = nextId(orders);
    const first = starts[0];
    // The date is cut from the first visit's timestamp. The visits here start between 9 and 11 in
    // Dubai, which is 5 to 7 in UTC, so both zones agree on the calendar day.
    orders.push(
      orderRow({
        id,
        order_uuid: uuidFor(id),
        user_id: bookingsConsumer.id,
        address_id: addressId,
        created_at: toTimestamptz(new Date(now.getTime() - 5 * DAY_MS)),
        start_date: first ? first.slice(0, 10) : null,
        start_time: first ? '09:00' : null,
        ...order,
      }),
    );
    for (const start of starts) {
      visits.push(visitRow({ id: nextId(visits), order_id: id, start, duration }));
    }
    // A matching exists only for an order that has a partner. The pending and cancelled bookings
    // and the one without visits name none, so they leave `matchings` untouched.
    if (order.partner_id) {
      const created = toTimestamptz(new Date(now.getTime() - 5 * DAY_MS));
      matchings.push({
        id: nextId(matchings),
        order_id: id,
        partner_id: order.partner_id,
        status: order.status === 'cancelled' ? 'cancelled' : 'confirmed',
        created_at: created,
        updated_at: created,
      });
    }
    return id;
  };
  const plantCare = JSON.stringify(priceTables.plantCarePrices);
  const watering = JSON.stringify(priceTables.wateringPrices);
  // Offsets for two visits a week over four weeks, counted from `firstDay`. `weekly(-3)` gives
  // days -3, -1, 4, 6, 11, 13, 18 and 20, so that booking is under way, with two visits behind it
  // and six ahead. Each day passes through `at`, which may still move it off a Sunday.
  const weekly = (firstDay: number) =>
    [0, 2, 7, 9, 14, 16, 21, 23].map((d) => at(firstDay + d, 10));

  // The bookings are made in the order written, since the properties are evaluated from top to
  // bottom. In each of them `commission` and `total_partner` add up to `total`, as in 56.70 +
  // 132.30 = 189, so the three have to be changed together. The share is not the same everywhere:
  // 43.70 of 219 is less than 30%.
  const ids: ConsumerBookingIds = {
    pending: book(
      {
        service_id: 's-plant-care',
        status: 'pending',
        unit_count: 2,
        total: '189',
        commission: '56.70',
        total_partner: '132.30',
        instruction: 'Please ring twice',
        plant_service_prices: plantCare,
      },
      [at(3, 9)],
    ),
    completed: book(
      {
        service_id: 's-repotting',
        status: 'confirmed',
        unit_count: 12,
        soil_bags: 1,
        total: '219',
        commission: '43.70',
        total_partner: '175.30',
        partner_id: 'u-partner',
        gardener_id: 'u-gardener',
        repotting_prices: JSON.stringify(priceTables.repottingPrices),
      },
      [at(-10, 11)],
    ),
    cancelled: book(
      {
        service_id: 's-fertilizing',
        status: 'cancelled',
        size_wise_unit: JSON.stringify({ s: 2, m: 1, l: 0, xl: 0, xxl: 0 }),
        total: '198',
        commission: '59.40',
        total_partner: '138.60',
      },
      [at(5, 9)],
    ),
    renewing: book(
      {
        service_id: 's-watering',
        type: 'recurring',
        status: 'confirmed',
        times: 2,
        hours: 1,
        weeks: 4,
        unit_count: 1,
        total: '536',
        commission: '160.80',
        total_partner: '375.20',
        auto_renew: true,
        week_days: 'Monday,Wednesday',
        partner_id: 'u-partner',
        gardener_id: 'u-gardener',
        plant_service_prices: watering,
      },
      weekly(1),
      1,
    ),
    notRenewing: book(
      {
        service_id: 's-plant-care',
        type: 'recurring',
        status: 'confirmed',
        times: 2,
        unit_count: 1,
        total: '596',
        commission: '178.80',
        total_partner: '417.20',
        auto_renew: false,
        week_days: 'Tuesday,Thursday',
        partner_id: 'u-partner',
        plant_service_prices: plantCare,
      },
      weekly(-3),
    ),
    scopeOfWork: book(
      {
        service_id: 's-scope-of-work',
        type: 'custom',
        status: 'confirmed',
        size_wise_unit: null,
        total: '2500',
        commission: '700.00',
        total_partner: '1800.00',
        payment_method: 'link',
        partner_id: 'u-partner',
        scope_of_work: 'Replant the front garden beds and fix the sprinklers.',
      },
      [at(6, 9)],
      6,
    ),
    withoutVisits: book(
      {
        service_id: 's-plant-doctor',
        status: 'pending',
        unit_count: 3,
        total: '149',
        commission: '44.70',
        total_partner: '104.30',
      },
      [],
    ),
  };

  // Each list is a new array, so the seed passed in can be used again. The address book entry is
  // what links the new address to the consumer.
  return {
    ids,
    seed: {
      ...seed,
      users: [...seed.users, bookingsConsumer],
      addresses: [
        ...seed.addresses,
        addressRow({
          id: addressId,
          name: 'Villa 21, Umm Suqeim 3, Dubai',
          location: '(25.1390,55.1950)',
          type: 'villa',
          villa: '21',
          instruction: 'Blue gate',
        }),
      ],
      address_book: [
        ...seed.address_book,
        { id: nextId(seed.address_book), address_id: addressId, user_id: bookingsConsumer.id },
      ],
      orders,
      order_services: visits,
      order_matching: matchings,
    },
  };
}

/** `seed` with `bookingsConsumer` and his bookings added (see `addConsumerBookings`). */
export function withConsumerBookings(seed: Seed, now = new Date()): Seed {
  return addConsumerBookings(seed, now).seed;
}
