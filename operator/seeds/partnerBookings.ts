import { createHash } from 'node:crypto';

import type { Seed } from '../db/createDb';
import { nextId } from '../db/createDb';
import type { OrderMatchingRow, OrderRow, OrderServiceRow } from '../db/rows';
import { toTimestamptz } from '../db/timestamps';
import { seedPhotoUrl } from './photoHost';
import { priceTables } from './priceTables';
import { addressRow, orderRow, userRow, visitRow } from './rowBuilders';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const DUBAI_OFFSET_MS = 4 * 3_600_000;
/** 13 weeks each side of today: as far as the partner's lists reach. */
const REACH_DAYS = 91;

/** The customer whose name the partner searches for. */
export const listsCustomer = userRow({
  id: 'u-consumer-lists',
  phone: '+971501230101',
  type: 'consumer',
  first_name: 'Mariam',
  last_name: 'Al Suwaidi',
  email: 'mariam@example.com',
});

/** Another partner, whose bookings must never reach `u-partner`'s lists. */
export const otherPartner = userRow({
  id: 'u-partner-lists',
  phone: '+971501230102',
  type: 'partner',
  first_name: 'Yousef',
  last_name: 'Darwish',
  email: 'yousef@palmgrove.example.com',
});

/** Bookings of `u-partner` the tests open by name, by their ids. */
export interface PartnerBookingIds {
  /** Three confirmed visits on the day after tomorrow, and one pending. */
  busyDay: number[];
  /** Starts at 22:00 Dubai time in six days and runs four hours, past midnight. */
  pastMidnight: number;
  /** A booking of `listsCustomer` done ten days ago, clocked with two proof photos. */
  withPhotos: number;
  /** One booking per matching status, each a visit in the coming weeks or past ones. */
  byStatus: Record<'pending' | 'declined' | 'confirmed' | 'expired' | 'cancelled', number>;
  /** A booking of `otherPartner` on the busy day. */
  othersBooking: number;
}

function uuidFor(id: number): string {
  const hex = createHash('sha1').update(`tendrel-partner-bookings-${id}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Adds, dated around `now`, `u-partner`'s bookings over 13 weeks before and after today: a
 * confirmed visit every few days at changing times, with and without a gardener; a day with
 * several visits; a visit running past midnight; a booking of each matching status; and one
 * booking of another partner on the busy day.
 */
export function addPartnerBookings(
  seed: Seed,
  now = new Date(),
): { seed: Seed; ids: PartnerBookingIds } {
  const orders: OrderRow[] = [...seed.orders];
  const visits: OrderServiceRow[] = [...seed.order_services];
  const matchings: OrderMatchingRow[] = [...seed.order_matching];
  const addressId = nextId(seed.addresses);
  const ago = (minutes: number) => toTimestamptz(new Date(now.getTime() - minutes * MINUTE_MS));
  // A Dubai wall time `days` from today; the operator does not work on Sundays.
  const at = (days: number, hour: number, minute = 0) => {
    const dubai = new Date(now.getTime() + DUBAI_OFFSET_MS + days * DAY_MS);
    if (days !== 0 && dubai.getUTCDay() === 0) {
      dubai.setUTCDate(dubai.getUTCDate() + (days < 0 ? -1 : 1));
    }
    dubai.setUTCHours(hour, minute, 0, 0);
    return toTimestamptz(new Date(dubai.getTime() - DUBAI_OFFSET_MS));
  };
  const customers = ['u-consumer', 'u-consumer-2', listsCustomer.id];
  const places = [1, 2, addressId];
  const kinds = [
    { service_id: 's-plant-care', total: '189', total_partner: '132.30', commission: '56.70' },
    { service_id: 's-watering', total: '149', total_partner: '104.30', commission: '44.70' },
    { service_id: 's-lawn-mowing', total: '480', total_partner: '336.00', commission: '144.00' },
  ];

  const book = (
    n: number,
    fields: Partial<OrderRow> & { status: string },
    starts: string[],
    visit: Partial<OrderServiceRow> = {},
    matching: { partner?: string; status?: string; minutesAgo?: number } = {},
  ) => {
    const id = nextId(orders);
    const partner = matching.partner ?? 'u-partner';
    orders.push(
      orderRow({
        id,
        order_uuid: uuidFor(id),
        user_id: customers[n % customers.length]!,
        address_id: places[n % places.length]!,
        ...kinds[n % kinds.length]!,
        plant_service_prices: JSON.stringify(priceTables.plantCarePrices),
        start_date: starts[0]?.slice(0, 10) ?? null,
        created_at: ago(60 * 24 * 100),
        partner_id: fields.status === 'confirmed' ? partner : null,
        ...fields,
      }),
    );
    for (const start of starts) {
      visits.push(visitRow({ id: nextId(visits), order_id: id, start, ...visit }));
    }
    const minutes = matching.minutesAgo ?? 60 * 24 * 100;
    matchings.push({
      id: nextId(matchings),
      order_id: id,
      partner_id: partner,
      status: matching.status ?? fields.status,
      created_at: ago(minutes),
      updated_at: ago(minutes),
    });
    return id;
  };

  // A confirmed visit every fourth day, at one of four times, every third without a gardener.
  const times: [number, number][] = [
    [8, 30],
    [11, 0],
    [14, 30],
    [17, 0],
  ];
  for (let day = -REACH_DAYS, n = 0; day <= REACH_DAYS; day += 4, n += 1) {
    const [hour, minute] = times[n % times.length]!;
    book(
      n,
      { status: 'confirmed', gardener_id: n % 3 === 0 ? null : 'u-gardener' },
      [at(day, hour, minute)],
      day < 0 ? { clock_in: at(day, hour, minute + 5), clock_out: at(day, hour + 2, minute) } : {},
    );
  }

  const busyDay = [
    book(0, { status: 'confirmed', gardener_id: 'u-gardener' }, [at(2, 8, 30)]),
    book(1, { status: 'confirmed', gardener_id: null }, [at(2, 12, 0)]),
    book(2, { status: 'confirmed', gardener_id: 'u-gardener' }, [at(2, 16, 0)]),
  ];
  busyDay.push(book(2, { status: 'pending' }, [at(2, 10, 0)], {}, { minutesAgo: 5 }));
  const othersBooking = book(
    1,
    { status: 'confirmed', partner_id: otherPartner.id },
    [at(2, 9, 0)],
    {},
    { partner: otherPartner.id },
  );
  const pastMidnight = book(
    1,
    { status: 'confirmed', gardener_id: 'u-gardener', hours: 4 },
    [at(6, 22, 0)],
    { duration: 4 },
  );
  const withPhotos = book(
    2,
    { status: 'confirmed', gardener_id: 'u-gardener', user_id: listsCustomer.id },
    [at(-10, 9, 0)],
    {
      clock_in: at(-10, 9, 5),
      clock_out: at(-10, 11, 0),
      proof_photos: JSON.stringify([
        seedPhotoUrl('proof/lawn-before.jpg'),
        seedPhotoUrl('proof/lawn-after.jpg'),
      ]),
    },
  );
  const byStatus = {
    pending: busyDay[3]!,
    declined: book(
      0,
      { status: 'pending' },
      [at(20, 9, 0)],
      {},
      { status: 'declined', minutesAgo: 12 },
    ),
    confirmed: busyDay[0]!,
    expired: book(1, { status: 'expired' }, [at(-3, 10, 0)], {}, { minutesAgo: 60 * 24 * 4 }),
    cancelled: book(2, { status: 'cancelled' }, [at(-6, 15, 0)], {}, { minutesAgo: 60 * 24 * 8 }),
  };

  return {
    ids: { busyDay, pastMidnight, withPhotos, byStatus, othersBooking },
    seed: {
      ...seed,
      users: [...seed.users, listsCustomer, otherPartner],
      addresses: [
        ...seed.addresses,
        addressRow({
          id: addressId,
          name: 'Villa 5, Al Barsha 2, Dubai',
          location: '(25.0940,55.2060)',
          type: 'villa',
          villa: '5',
        }),
      ],
      address_book: [
        ...seed.address_book,
        { id: nextId(seed.address_book), address_id: addressId, user_id: listsCustomer.id },
      ],
      orders,
      order_services: visits,
      order_matching: matchings,
    },
  };
}

/** `seed` with `u-partner`'s bookings around `now` added (see `addPartnerBookings`). */
export function withPartnerBookings(seed: Seed, now = new Date()): Seed {
  return addPartnerBookings(seed, now).seed;
}
