import type { Seed } from '../db/createDb';
import { categories, services, settings } from './catalogue';
import { backOfficeUsers } from './backOfficeCustomers';
import { partnerGardeners } from './partnerMatchings';
import { people } from './people';
import { addressRow, orderRow, userRow, visitRow } from './rowBuilders';
import { priceTables } from './priceTables';

/**
 * The small world every jest test starts from: the catalogue and settings, one user of each
 * type plus a second consumer, and a few bookings with fixed dates.
 */
export const testSeed: Seed = {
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
    ...backOfficeUsers,
    ...partnerGardeners,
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
  ],
  address_book: [
    { id: 1, address_id: 1, user_id: 'u-consumer' },
    { id: 2, address_id: 2, user_id: 'u-consumer' },
    { id: 3, address_id: 3, user_id: 'u-consumer-2' },
  ],
  orders: [
    orderRow({
      id: 1,
      order_uuid: 'a1b2c3d4-0001-4000-8000-000000000001',
      user_id: 'u-consumer',
      service_id: 's-plant-care',
      address_id: 1,
      type: 'one-time',
      status: 'confirmed',
      unit_count: 2,
      total: '189',
      commission: '56.70',
      total_partner: '132.30',
      start_date: '2025-06-02',
      start_time: '09:00',
      partner_id: 'u-partner',
      gardener_id: 'u-gardener',
      plant_service_prices: JSON.stringify(priceTables.plantCarePrices),
    }),
    orderRow({
      id: 2,
      order_uuid: 'b2c3d4e5-0002-4000-8000-000000000002',
      user_id: 'u-consumer',
      service_id: 's-watering',
      address_id: 2,
      type: 'recurring',
      status: 'pending',
      times: 2,
      hours: 1,
      weeks: 4,
      total: '536',
      commission: '160.80',
      total_partner: '375.20',
      start_date: '2025-06-03',
      start_time: '10:00',
      auto_renew: true,
      week_days: 'Tuesday,Thursday',
      plant_service_prices: JSON.stringify(priceTables.wateringPrices),
    }),
    orderRow({
      id: 3,
      order_uuid: 'c3d4e5f6-0003-4000-8000-000000000003',
      user_id: 'u-consumer-2',
      service_id: 's-repotting',
      address_id: 3,
      status: 'pending',
      unit_count: 12,
      total: '169',
      commission: '38.70',
      total_partner: '130.30',
      start_date: '2025-06-04',
      start_time: '11:00',
      repotting_prices: JSON.stringify(priceTables.repottingPrices),
    }),
  ],
  order_services: [
    visitRow({ id: 1, order_id: 1, start: '2025-06-02T05:00:00+00:00' }),
    visitRow({ id: 2, order_id: 2, start: '2025-06-03T06:00:00+00:00', duration: 1 }),
    visitRow({ id: 3, order_id: 2, start: '2025-06-05T06:00:00+00:00', duration: 1 }),
    visitRow({ id: 4, order_id: 2, start: '2025-06-10T06:00:00+00:00', duration: 1 }),
    visitRow({ id: 5, order_id: 2, start: '2025-06-12T06:00:00+00:00', duration: 1 }),
    visitRow({ id: 6, order_id: 3, start: '2025-06-04T07:00:00+00:00' }),
  ],
  order_matching: [
    {
      id: 1,
      order_id: 1,
      partner_id: 'u-partner',
      status: 'confirmed',
      created_at: '2025-05-01T08:05:00+00:00',
      updated_at: '2025-05-01T08:10:00+00:00',
    },
    {
      id: 2,
      order_id: 2,
      partner_id: 'u-partner',
      status: 'pending',
      created_at: '2025-05-01T09:00:00+00:00',
      updated_at: '2025-05-01T09:00:00+00:00',
    },
  ],
};
