/*
 * Builds the base world in memory and then passes it through five functions that each add their
 * own bookings. `book` and `offer` fill three shared arrays: `book` writes an order with its
 * visits and returns the id, which `offer` needs, so a booking always comes before its offers.
 * Calendar dates go through `at` and `day`, which keep to Dubai's days, while `ago` counts plain
 * minutes back from `now`. The arrays are placed in the seed only after the last booking is
 * written.
 */
import { createHash } from 'node:crypto';

import type { Seed } from '../db/createDb';
import type { OrderMatchingRow, OrderRow, OrderServiceRow } from '../db/rows';
import { toTimestamptz } from '../db/timestamps';
import { categories, services, settings } from './catalogue';
import { people } from './people';
import { seedPhotoUrl } from './photoHost';
import { priceTables } from './priceTables';
import { withBackOfficeWorld } from './backOfficeWorld';
import { withConsumerBookings } from './consumerBookings';
import { withGardenerVisits } from './gardenerVisits';
import { withPartnerBookings } from './partnerBookings';
import { withPartnerMatchings } from './partnerMatchings';
import { addressRow, orderRow, userRow, visitRow } from './rowBuilders';

const DUBAI_OFFSET_MS = 4 * 60 * 60 * 1000;

/**
 * A lived-in world for `npm run operator` and the browser tests, dated around `now`: bookings
 * upcoming, in progress, done and cancelled, offers still inside their 30 minutes, and a
 * custom booking.
 */
export function devSeed(now = new Date()): Seed {
  // The shift comes before the cut, so late evening in UTC already counts as the next day: 21:00Z
  // on 7 June gives 8 June.
  const dubaiToday = new Date(now.getTime() + DUBAI_OFFSET_MS).toISOString().slice(0, 10);
  // Read as midnight UTC and asked for its UTC day, so the time zone of the machine has no
  // influence.
  const dubaiWeekday = new Date(`${dubaiToday}T00:00:00Z`).getUTCDay();
  /**
   * A Dubai wall time `days` from today, as the server stores it; a Sunday (closed) moves on
   * to Monday, or back to Saturday in the past.
   */
  const at = (days: number, time: string) => {
    // `%` keeps the sign in JavaScript, hence the second round. Ten days before a Saturday, (6 -
    // 10) % 7 is -4, and adding 7 gives 3, a Wednesday.
    const weekday = (((dubaiWeekday + days) % 7) + 7) % 7;
    // Day 0 is left alone even on a Sunday, because the visit in progress has to stay on today.
    // From a Saturday, 1 becomes 2 (Monday) and -6 becomes -7 (Saturday).
    const shifted = days !== 0 && weekday === 0 ? days + (days > 0 ? 1 : -1) : days;
    // The wall time is first read as if it were UTC, then four hours are taken off: 09:00 in Dubai
    // is stored as 05:00Z. Dubai has no daylight saving time, so a fixed offset and days of 24
    // hours are enough.
    const utc = Date.parse(`${dubaiToday}T${time}:00Z`) + shifted * 86400000 - DUBAI_OFFSET_MS;
    return toTimestamptz(new Date(utc));
  };
  /** Days from today to the next Monday (1 to 7). */
  const toMonday = (8 - dubaiWeekday) % 7 || 7;
  // Noon in Dubai is 08:00 in UTC, so the date is the same in both zones. Going through `at` moves
  // an order's start date off a Sunday in the same way as its visit.
  const day = (days: number) => at(days, '12:00').slice(0, 10);
  const ago = (minutes: number) => toTimestamptz(new Date(now.getTime() - minutes * 60000));

  const orders: OrderRow[] = [];
  const visits: OrderServiceRow[] = [];
  const matchings: OrderMatchingRow[] = [];
  // The parameter type follows `orderRow` but leaves out the id and uuid, which are set here. The
  // fields in `visit` are copied to each visit of the booking, so clock times only make sense with
  // a single start.
  const book = (
    order: Omit<Parameters<typeof orderRow>[0], 'id' | 'order_uuid'>,
    starts: string[],
    visit: Partial<OrderServiceRow> = {},
  ) => {
    // Counting works because the array starts empty and nothing is removed from it. The first
    // booking gets id 1.
    const id = orders.length + 1;
    // Stable across runs, and distinct in the six characters shown as the booking number.
    const hex = createHash('sha1').update(`tendrel-dev-order-${id}`).digest('hex');
    const uuid = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
    // `order` is spread first, so the id, uuid and creation time set here win over anything it
    // carries.
    orders.push(orderRow({ ...order, id, order_uuid: uuid, created_at: ago(60 * 24 * 3) }));
    // A visit lasts as long as the order's `hours`, or 2 without them, unless `visit` says
    // otherwise: mowing gets 3, and the custom booking gets 6 from its third argument.
    for (const start of starts) {
      visits.push(
        visitRow({
          id: visits.length + 1,
          order_id: id,
          start,
          duration: order.hours ?? 2,
          ...visit,
        }),
      );
    }
    return id;
  };
  // Both timestamps get the same age, so `minutesAgo` decides whether a pending offer is still
  // inside its 30 minutes.
  const offer = (order_id: number, partner_id: string, status: string, minutesAgo: number) =>
    matchings.push({
      id: matchings.length + 1,
      order_id,
      partner_id,
      status,
      created_at: ago(minutesAgo),
      updated_at: ago(minutesAgo),
    });
  const plantCare = JSON.stringify(priceTables.plantCarePrices);

  // `commission` and `total_partner` sum to `total` in every booking here, in this one 56.70 +
  // 132.30 = 189. Change them together.
  const upcoming = book(
    {
      user_id: 'u-consumer',
      service_id: 's-plant-care',
      address_id: 1,
      status: 'confirmed',
      unit_count: 2,
      total: '189',
      commission: '56.70',
      total_partner: '132.30',
      start_date: day(1),
      start_time: '09:00',
      partner_id: 'u-partner',
      gardener_id: 'u-gardener',
      plant_service_prices: plantCare,
    },
    [at(1, '09:00')],
  );
  offer(upcoming, 'u-partner', 'confirmed', 60 * 24 * 3);

  // Mondays and Wednesdays for four weeks, matching the `week_days` text below. From a Saturday
  // `toMonday` is 2, which gives 2, 4, 9, 11, 16, 18, 23 and 25. None of these is a Sunday, so
  // `at` leaves them in place.
  const recurringDays = [0, 2, 7, 9, 14, 16, 21, 23].map((d) => toMonday + d);
  // Two times a week for 4 weeks makes 8 visits, and 8 times the recurring price of 67 gives the
  // total of 536. The gardener has to belong to the booking's partner, as `u-gardener-2` does in
  // the users below.
  const recurring = book(
    {
      user_id: 'u-consumer',
      service_id: 's-watering',
      address_id: 2,
      type: 'recurring',
      status: 'confirmed',
      times: 2,
      hours: 1,
      weeks: 4,
      total: '536',
      commission: '160.80',
      total_partner: '375.20',
      start_date: day(1),
      start_time: '10:00',
      auto_renew: true,
      week_days: 'Monday,Wednesday',
      partner_id: 'u-partner',
      gardener_id: 'u-gardener-2',
      plant_service_prices: JSON.stringify(priceTables.wateringPrices),
    },
    recurringDays.map((d) => at(d, '10:00')),
  );
  offer(recurring, 'u-partner', 'confirmed', 60 * 24 * 3);

  // The clock times use the same day offset as the visit, so all three move together when that day
  // is a Sunday. The gardener is on site from 11:05 to 12:50, within the two hours booked.
  const done = book(
    {
      user_id: 'u-consumer',
      service_id: 's-repotting',
      address_id: 1,
      status: 'confirmed',
      unit_count: 12,
      soil_bags: 1,
      total: '219',
      commission: '43.70',
      total_partner: '175.30',
      start_date: day(-10),
      start_time: '11:00',
      partner_id: 'u-partner',
      gardener_id: 'u-gardener',
      repotting_prices: JSON.stringify(priceTables.repottingPrices),
    },
    [at(-10, '11:00')],
    {
      clock_in: at(-10, '11:05'),
      clock_out: at(-10, '12:50'),
      proof_photos: JSON.stringify([seedPhotoUrl('proof/repotting-1.jpg')]),
    },
  );
  // Twelve days back, so the partner's acceptance lies before the visit.
  offer(done, 'u-partner', 'confirmed', 60 * 24 * 12);

  // No partner was found for this one, so there is no offer to write and the returned id is not
  // kept.
  book(
    {
      user_id: 'u-consumer',
      service_id: 's-tree-trimming',
      address_id: 1,
      status: 'cancelled',
      size_wise_unit: JSON.stringify({ s: 1, m: 1, l: 0, xl: 0, xxl: 0 }),
      trucks: 1,
      total: '1200',
      commission: '324.00',
      total_partner: '876.00',
      start_date: day(4),
      start_time: '08:30',
      tree_service_utils: JSON.stringify(priceTables.treeTrimmingPrices),
    },
    [at(4, '08:30')],
  );

  // The two visits are exactly a week apart, so they share a weekday and a Sunday shift moves both
  // alike. The total equals 99 for one week plus 69.30, which is 99 less 30%, for the other.
  const sitting = book(
    {
      user_id: 'u-consumer-2',
      service_id: 's-plant-sitting',
      address_id: 3,
      status: 'pending',
      weeks: 2,
      weekly_discount: 30,
      unit_count: 3,
      total: '168.3',
      commission: '50.49',
      total_partner: '117.81',
      start_date: day(2),
      start_time: '14:00',
      plant_service_prices: JSON.stringify(priceTables.plantSittingPrices),
    },
    [at(2, '14:00'), at(9, '14:00')],
  );
  offer(sitting, 'u-partner', 'pending', 2);

  // The total is 3 hours times 2 gardeners times the hourly price of 80, which makes 480.
  const mowing = book(
    {
      user_id: 'u-consumer-3',
      service_id: 's-lawn-mowing',
      address_id: 4,
      type: 'oneTime',
      status: 'pending',
      hours: 3,
      gardeners: 2,
      total: '480',
      commission: '144.00',
      total_partner: '336.00',
      start_date: day(3),
      start_time: '08:30',
      payment_method: 'apple',
    },
    [at(3, '08:30')],
  );
  // One order can have several offers. Here the first partner declined 40 minutes ago and the
  // second was asked 10 minutes ago; the order itself names no partner while it is pending.
  offer(mowing, 'u-partner-2', 'declined', 40);
  offer(mowing, 'u-partner', 'pending', 10);

  const custom = book(
    {
      user_id: 'u-consumer-2',
      service_id: 's-scope-of-work',
      address_id: 3,
      type: 'custom',
      status: 'confirmed',
      total: '2500',
      commission: '700.00',
      total_partner: '1800.00',
      start_date: day(5),
      start_time: '09:00',
      payment_method: 'link',
      partner_id: 'u-partner-2',
      scope_of_work: 'Redesign the office terrace planters and install drip irrigation.',
    },
    [at(5, '09:00'), at(6, '09:00')],
    { duration: 6 },
  );
  offer(custom, 'u-partner-2', 'confirmed', 60 * 24);

  // A `clock_in` without a `clock_out` is what makes this visit in progress.
  const today = book(
    {
      user_id: 'u-consumer-3',
      service_id: 's-plant-care',
      address_id: 4,
      status: 'confirmed',
      unit_count: 1,
      total: '149',
      commission: '44.70',
      total_partner: '104.30',
      start_date: day(0),
      start_time: '08:30',
      partner_id: 'u-partner',
      gardener_id: 'u-gardener',
      plant_service_prices: plantCare,
    },
    [at(0, '08:30')],
    { clock_in: at(0, '08:35') },
  );
  offer(today, 'u-partner', 'confirmed', 60 * 24 * 2);

  // The address ids 1 to 4 are written by hand and must match the `address_id` of the bookings
  // above. The address book gives each address to the same user who books with it.
  const seed: Seed = {
    users: [
      ...people,
      userRow({
        id: 'u-consumer-2',
        phone: '+971506789012',
        type: 'consumer',
        first_name: 'Noor',
        last_name: 'Khalil',
        email: 'noor@example.com',
      }),
      userRow({
        id: 'u-consumer-3',
        phone: '+971507890123',
        type: 'consumer',
        first_name: 'Daniel',
        last_name: 'Reyes',
        email: 'daniel@example.com',
      }),
      userRow({
        id: 'u-partner-2',
        phone: '+971508901234',
        type: 'partner',
        first_name: 'Fatima',
        last_name: 'Zahra',
        email: 'fatima@palmgrove.example.com',
      }),
      userRow({
        id: 'u-gardener-2',
        phone: '+971509012345',
        type: 'gardener',
        first_name: 'Joseph',
        last_name: 'Mathew',
        email: 'joseph@greenleaf.example.com',
        partner_id: 'u-partner',
      }),
    ],
    services,
    category: categories,
    settings,
    addresses: [
      addressRow({
        id: 1,
        name: 'Villa 12, Al Wasl Road, Jumeirah 1, Dubai',
        location: '(25.2048,55.2708)',
        type: 'villa',
        villa: '12',
        instruction: 'Gate code 4321',
      }),
      addressRow({
        id: 2,
        name: 'Marina Heights Tower, Dubai Marina, Dubai',
        location: '(25.0805,55.1403)',
        type: 'apartment',
        building: 'Marina Heights',
        floor: '14',
        apartment: '1402',
      }),
      addressRow({
        id: 3,
        name: 'Bay Square, Business Bay, Dubai',
        location: '(25.1850,55.2790)',
        type: 'office',
        building: 'Bay Square 4',
        office: '301',
      }),
      addressRow({
        id: 4,
        name: 'Arabian Ranches 2, Dubai',
        location: '(25.0390,55.2690)',
        type: 'villa',
        villa: '7',
        instruction: 'Park by the side gate',
      }),
    ],
    address_book: [
      { id: 1, address_id: 1, user_id: 'u-consumer' },
      { id: 2, address_id: 2, user_id: 'u-consumer' },
      { id: 3, address_id: 3, user_id: 'u-consumer-2' },
      { id: 4, address_id: 4, user_id: 'u-consumer-3' },
    ],
    orders,
    order_services: visits,
    order_matching: matchings,
  };
  // Runs from the inside out: back office, consumer bookings, matchings, partner bookings,
  // gardener visits. All of them get the same `now`, so their dates agree. Later steps number
  // their rows after looking at those already present, and uuids are hashed from ids, so changing
  // the order can change the booking numbers.
  return withGardenerVisits(
    withPartnerBookings(
      withPartnerMatchings(withConsumerBookings(withBackOfficeWorld(seed, now), now), now),
      now,
    ),
    now,
  );
}
