import { createHash } from 'node:crypto';

import type { Seed } from '../db/createDb';
import { nextId } from '../db/createDb';
import type { UserRow } from '../db/rows';
import { toTimestamptz } from '../db/timestamps';
import { priceTables } from './priceTables';
import { addressRow, orderRow, userRow, visitRow } from './rowBuilders';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const DUBAI_OFFSET_MS = 4 * 3_600_000;

/** The consumer whose bookings wait for a partner's answer. */
export const matchedConsumer = userRow({
  id: 'u-consumer-matched',
  phone: '+971501230001',
  type: 'consumer',
  first_name: 'Sara',
  last_name: 'Ibrahim',
  email: 'sara@example.com',
});

/** Gardeners of the partners, with the push tokens the assignment sends on. */
export const partnerGardeners: UserRow[] = [
  userRow({
    id: 'u-gardener-3',
    phone: '+971501230002',
    type: 'gardener',
    first_name: 'Sami',
    last_name: 'Youssef',
    partner_id: 'u-partner',
    push_token: 'ExponentPushToken[gardener-3]',
  }),
  userRow({
    id: 'u-gardener-4',
    phone: '+971501230003',
    type: 'gardener',
    first_name: 'Tariq',
    last_name: 'Aziz',
    partner_id: 'u-partner',
  }),
  // Another firm's gardener: the partner may never assign him.
  userRow({
    id: 'u-gardener-other',
    phone: '+971501230004',
    type: 'gardener',
    first_name: 'Paolo',
    last_name: 'Reyes',
    partner_id: 'u-partner-2',
    push_token: 'ExponentPushToken[gardener-other]',
  }),
];

/** What each seeded matching of `u-partner` shows, by the booking's id. */
export interface PartnerMatchingIds {
  /** Offered 5 minutes ago: 25 minutes left; two visits. */
  pending: number;
  /** Declined by the partner 20 minutes ago: still listed, still answerable. */
  declined: number;
  /** Offered 45 minutes ago and never answered: listed at 00:00; its one visit is past. */
  pastWindow: number;
  /** Closed by the server: no longer listed. */
  expired: number;
}

function uuidFor(id: number): string {
  const hex = createHash('sha1').update(`tendrel-partner-matching-${id}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Adds the partners' gardeners and, dated around `now`, bookings of `matchedConsumer` offered to
 * `u-partner`: pending, declined, past their 30 minutes and expired.
 */
export function addPartnerMatchings(
  seed: Seed,
  now = new Date(),
): { seed: Seed; ids: PartnerMatchingIds } {
  const orders = [...seed.orders];
  const visits = [...seed.order_services];
  const matchings = [...seed.order_matching];
  const addressId = nextId(seed.addresses);
  const ago = (minutes: number) => toTimestamptz(new Date(now.getTime() - minutes * MINUTE_MS));
  // 10:00 in Dubai `days` from today, as the server stores it.
  const at = (days: number) => {
    const dubai = new Date(now.getTime() + DUBAI_OFFSET_MS + days * DAY_MS);
    if (dubai.getUTCDay() === 0) dubai.setUTCDate(dubai.getUTCDate() + (days < 0 ? -1 : 1));
    dubai.setUTCHours(10, 0, 0, 0);
    return toTimestamptz(new Date(dubai.getTime() - DUBAI_OFFSET_MS));
  };
  const offer = (status: string, minutesAgo: number, days: number[], extra = {}) => {
    const id = nextId(orders);
    orders.push(
      orderRow({
        id,
        order_uuid: uuidFor(id),
        user_id: matchedConsumer.id,
        service_id: 's-plant-care',
        address_id: addressId,
        status: 'pending',
        unit_count: 2,
        total: '189',
        commission: '56.70',
        total_partner: '132.30',
        plant_service_prices: JSON.stringify(priceTables.plantCarePrices),
        created_at: ago(minutesAgo + 1),
        ...extra,
      }),
    );
    for (const day of days) {
      visits.push(visitRow({ id: nextId(visits), order_id: id, start: at(day) }));
    }
    matchings.push({
      id: nextId(matchings),
      order_id: id,
      partner_id: 'u-partner',
      status,
      created_at: ago(minutesAgo),
      updated_at: ago(minutesAgo),
    });
    return id;
  };

  const ids: PartnerMatchingIds = {
    pending: offer('pending', 5, [2, 9], { instruction: 'Please bring a watering can' }),
    declined: offer('declined', 20, [3]),
    pastWindow: offer('pending', 45, [-1]),
    expired: offer('expired', 120, [4]),
  };

  const known = new Set(seed.users.map((u) => u.id));
  return {
    seed: {
      ...seed,
      users: [
        ...seed.users,
        ...[matchedConsumer, ...partnerGardeners].filter((u) => !known.has(u.id)),
      ],
      addresses: [
        ...seed.addresses,
        addressRow({
          id: addressId,
          name: 'Villa 3, Umm Suqeim 2, Dubai',
          location: '(25.1420,55.2040)',
          type: 'villa',
          villa: '3',
          instruction: 'Ring twice',
        }),
      ],
      address_book: [
        ...seed.address_book,
        { id: nextId(seed.address_book), address_id: addressId, user_id: matchedConsumer.id },
      ],
      orders,
      order_services: visits,
      order_matching: matchings,
    },
    ids,
  };
}

/** The seed with the partners' gardeners and the matchings of `addPartnerMatchings`. */
export function withPartnerMatchings(seed: Seed, now = new Date()): Seed {
  return addPartnerMatchings(seed, now).seed;
}
