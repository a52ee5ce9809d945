import { createHash } from 'node:crypto';

import { TZDate } from '@date-fns/tz';
import { addDays, startOfDay } from 'date-fns';

import { DUBAI_ZONE } from '../../src/utils/dates/dubaiZone';
import type { Seed } from '../db/createDb';
import { nextId } from '../db/createDb';
import type { OrderMatchingRow, OrderRow, OrderServiceRow } from '../db/rows';
import { toTimestamptz } from '../db/timestamps';
import { seedPhotoUrl } from './photoHost';
import { priceTables } from './priceTables';
import { orderRow, visitRow } from './rowBuilders';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** `u-gardener`'s visits the tests and browser roads open, by booking id. */
export interface GardenerVisitIds {
  /**
   * Starts in an hour (before midnight in Dubai), not clocked: the gardener clocks in, adds
   * photos, clocks out.
   */
  arriving: number;
  /** The same, a second one, so that a road can use one visit of its own. */
  arrivingLater: number;
  /** Clocked in an hour ago, not out yet, with one photo. */
  onSite: number;
  /** Done yesterday: clocked in and out, two photos. */
  done: number;
  /** A weekly booking with three visits, none clocked. */
  threeVisits: number;
  /** Assigned to another gardener of the same partner. */
  othersVisit: number;
}

function uuidFor(id: number): string {
  const hex = createHash('sha1').update(`tendrel-gardener-visits-${id}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Adds, dated around `now`, confirmed bookings of `u-partner` assigned to `u-gardener` in each
 * clocking state (about to start, on site, done), a booking of several visits, and one of
 * another gardener. The partner's own list seeds (`addPartnerBookings`) add many more.
 */
export function addGardenerVisits(
  seed: Seed,
  now = new Date(),
): { seed: Seed; ids: GardenerVisitIds } {
  const orders: OrderRow[] = [...seed.orders];
  const visits: OrderServiceRow[] = [...seed.order_services];
  const matchings: OrderMatchingRow[] = [...seed.order_matching];
  // Whole minutes, as the app books them.
  const base = Math.floor(now.getTime() / 60_000) * 60_000;
  const at = (hours: number) => toTimestamptz(new Date(base + hours * HOUR_MS));

  const book = (
    fields: Partial<OrderRow>,
    starts: string[],
    visit: Partial<OrderServiceRow> = {},
  ): number => {
    const id = nextId(orders);
    orders.push(
      orderRow({
        id,
        order_uuid: uuidFor(id),
        user_id: 'u-consumer',
        service_id: 's-plant-care',
        address_id: 1,
        status: 'confirmed',
        unit_count: 2,
        total: '189',
        commission: '56.70',
        total_partner: '132.30',
        start_date: starts[0]?.slice(0, 10) ?? null,
        created_at: toTimestamptz(new Date(base - 7 * DAY_MS)),
        partner_id: 'u-partner',
        gardener_id: 'u-gardener',
        plant_service_prices: JSON.stringify(priceTables.plantCarePrices),
        ...fields,
      }),
    );
    for (const start of starts) {
      visits.push(visitRow({ id: nextId(visits), order_id: id, start, ...visit }));
    }
    matchings.push({
      id: nextId(matchings),
      order_id: id,
      partner_id: 'u-partner',
      status: 'confirmed',
      created_at: toTimestamptz(new Date(base - 7 * DAY_MS)),
      updated_at: toTimestamptz(new Date(base - 7 * DAY_MS)),
    });
    return id;
  };

  // The visits to clock in on stay on today's Dubai day, where a clock-in may be made: late
  // in the evening they start just before midnight rather than after it.
  const dayEnd = startOfDay(addDays(new TZDate(base, DUBAI_ZONE), 1)).getTime();
  const today = (hours: number, minutesBeforeMidnight: number) =>
    toTimestamptz(
      new Date(Math.min(base + hours * HOUR_MS, dayEnd - minutesBeforeMidnight * 60_000)),
    );
  const ids: GardenerVisitIds = {
    arriving: book({ instruction: 'Please use the side gate' }, [today(1, 2)]),
    arrivingLater: book({ address_id: 2 }, [today(3, 1)]),
    onSite: book({}, [at(-1.5)], {
      clock_in: at(-1),
      proof_photos: JSON.stringify([seedPhotoUrl('proof/hedge-before.jpg')]),
    }),
    done: book({ service_id: 's-lawn-mowing', total: '480' }, [at(-25)], {
      clock_in: at(-25),
      clock_out: at(-23),
      proof_photos: JSON.stringify([
        seedPhotoUrl('proof/lawn-before.jpg'),
        seedPhotoUrl('proof/lawn-after.jpg'),
      ]),
    }),
    threeVisits: book(
      { service_id: 's-watering', type: 'recurring', times: 1, weeks: 3, hours: 1 },
      [at(2 * 24), at(9 * 24), at(16 * 24)],
      { duration: 1 },
    ),
    othersVisit: book({ gardener_id: 'u-gardener-3' }, [at(2)]),
  };

  return { ids, seed: { ...seed, orders, order_services: visits, order_matching: matchings } };
}

/** `seed` with `u-gardener`'s visits around `now` added (see `addGardenerVisits`). */
export function withGardenerVisits(seed: Seed, now = new Date()): Seed {
  return addGardenerVisits(seed, now).seed;
}
