/*
 * Holds the fixed rows of the catalogue: the categories, the services in them and the settings
 * with the home banners and price tables. Services are written as short specs that `service`
 * completes with shared defaults, and they point to a category by its numeric id. Everything here
 * is plain data built once when the module loads, and unlike the bookings it does not depend on
 * the current time.
 */
import type { CategoryRow, ServiceRow, SettingRow } from '../db/rows';
import { SEED_PHOTO_HOST } from './photoHost';
import { priceTables } from './priceTables';

const SEEDED_AT = '2025-01-05T06:00:00+00:00';
/**
 * Shared by the service icons, the service banners and the home banners in `settings`, so a change
 * here moves all of them.
 */
const IMAGES = `${SEED_PHOTO_HOST}/tendrel/image/upload`;

// Numbered as the server numbers them, and given out of order: the catalogue sorts by id.
export const categories: CategoryRow[] = [
  {
    id: 7,
    name: 'Tree services',
    description: 'Trimming and removal of trees',
    sort_order: 1,
  },
  {
    id: 2,
    name: 'Plant services',
    description: 'Care for indoor and outdoor plants',
    sort_order: 3,
  },
  { id: 5, name: 'Garden care', description: 'Keep the garden in shape', sort_order: 2 },
  // No service belongs here, so the catalogue shows no heading for it.
  { id: 9, name: 'Seasonal offers', description: 'Offers of the season', sort_order: 4 },
];

/**
 * These three repeat the ids written in `categories` above, and nothing ties the two together.
 * Renumbering a category means changing its constant as well, or its services point to a category
 * that does not exist.
 */
const PLANTS = 2;
const GARDEN = 5;
const TREES = 7;

/**
 * The picked fields have no sensible default, so each spec must give them, even when the value is
 * null as for the category of "Scope of work". The partial half lets a spec replace any default
 * that `service` sets.
 */
type ServiceSpec = Pick<ServiceRow, 'id' | 'title' | 'category' | 'service_charges_mode' | 'unit'> &
  Partial<ServiceRow>;

function service(sequence: number, spec: ServiceSpec): ServiceRow {
  // A whole run of characters other than a to z becomes one hyphen, so "Trimming & Pruning" gives
  // `trimming-pruning`. Digits are replaced too, and a title that ends in a symbol would leave a
  // hyphen at the end. The slug names only the image files; the service id is written by hand in
  // the spec.
  const slug = spec.title.toLowerCase().replace(/[^a-z]+/g, '-');
  // The spec is spread last, so its values win over the defaults: Tree Trimming gets duration 4
  // instead of 2 but keeps price 0. A field passed explicitly as undefined would also overwrite
  // its default.
  return {
    icon_image: `${IMAGES}/icons/${slug}.png`,
    banner_image: `${IMAGES}/banners/${slug}.jpg`,
    description: `<p>${spec.title} by vetted Tendrel gardeners, anywhere in Dubai.</p>`,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    commission_value: 30,
    commission_type: 'percent',
    charge_type: 'fixed',
    price: 0,
    is_custom: false,
    recurring_price: null,
    duration: 2,
    recurring_duration: null,
    recurring_commission: null,
    sequence,
    ...spec,
  };
}

/**
 * The first argument is the row's `sequence` and runs across categories: Garden Maintenance is 12,
 * after the tree services. The four recurring services each carry a `recurring_price` below their
 * `price`, such as 127 against 149. Services without a price of their own keep 0, so 0 does not
 * mean that the work is free. Bookings in the other seeds refer to these rows by their string ids.
 */
export const services: ServiceRow[] = [
  service(1, {
    id: 's-plant-care',
    title: 'Plant Care',
    category: PLANTS,
    service_charges_mode: 'recurring',
    unit: 'Per unit',
    price: 149,
    recurring_price: 127,
    recurring_duration: 2,
  }),
  service(2, {
    id: 's-watering',
    title: 'Watering',
    category: PLANTS,
    service_charges_mode: 'recurring',
    unit: 'Per unit',
    price: 79,
    recurring_price: 67,
    duration: 1,
    recurring_duration: 1,
  }),
  service(3, {
    id: 's-plant-sitting',
    title: 'Plant Sitting',
    category: PLANTS,
    service_charges_mode: 'one-time',
    unit: 'Per unit',
    price: 99,
    duration: 1,
  }),
  service(4, {
    id: 's-repotting',
    title: 'Repotting',
    category: PLANTS,
    service_charges_mode: 'one-time',
    unit: 'Per unit',
    price: 99,
  }),
  service(5, {
    id: 's-plant-doctor',
    title: 'Plant Doctor',
    category: PLANTS,
    service_charges_mode: 'one-time',
    unit: 'Per unit',
    price: 149,
  }),
  service(6, {
    id: 's-fertilizing',
    title: 'Fertilizing',
    category: GARDEN,
    service_charges_mode: 'one-time',
    unit: 'Per unit',
  }),
  service(7, {
    id: 's-trimming-pruning',
    title: 'Trimming & Pruning',
    category: GARDEN,
    service_charges_mode: 'one-time',
    unit: 'Per unit',
  }),
  service(8, {
    id: 's-lawn-mowing',
    title: 'Lawn Mowing',
    category: GARDEN,
    service_charges_mode: 'oneTime',
    unit: 'Per hour',
    price: 80,
    charge_type: 'hourly',
  }),
  service(9, {
    id: 's-pesticide-spraying',
    title: 'Pesticide Spraying',
    category: GARDEN,
    service_charges_mode: 'one-time',
    unit: 'Flat rate',
    price: 249,
  }),
  service(10, {
    id: 's-tree-trimming',
    title: 'Tree Trimming',
    category: TREES,
    service_charges_mode: 'one-time',
    unit: 'Per unit',
    duration: 4,
  }),
  service(11, {
    id: 's-tree-removal',
    title: 'Tree Removal',
    category: TREES,
    service_charges_mode: 'one-time',
    unit: 'Per unit',
    duration: 6,
  }),
  service(12, {
    id: 's-garden-maintenance',
    title: 'Garden Maintenance',
    category: GARDEN,
    service_charges_mode: 'recurring',
    unit: 'Per hour',
    price: 90,
    recurring_price: 75,
    duration: 2,
    recurring_duration: 3,
    charge_type: 'hourly',
    description:
      '<h1>Weekly garden care</h1><p>Mowing, weeding and edging by the same gardener.</p><p><br></p><p>Bring your own tools or use ours.</p>',
  }),
  service(13, {
    id: 's-hedge-shaping',
    title: 'Hedge Shaping',
    category: GARDEN,
    service_charges_mode: 'recurring',
    unit: 'Flat rate',
    price: 199,
    recurring_price: 159,
  }),
  service(14, {
    id: 's-landscape-design',
    title: 'Landscape Design',
    category: GARDEN,
    service_charges_mode: 'one-time',
    unit: 'Custom',
    is_custom: true,
    description: '<p>A garden designed with you, priced after a visit.</p>',
  }),
  service(99, {
    id: 's-scope-of-work',
    title: 'Scope of work',
    category: null,
    service_charges_mode: 'custom',
    unit: 'Custom',
    is_custom: true,
    charge_type: 'custom',
    description: '<p>A custom booking priced by the operator.</p>',
  }),
];

/**
 * Each value is a string, even the number 3, and lists and tables are JSON text that the reader
 * has to parse. Every entry of `priceTables` becomes a row under its own key, so a new table shows
 * up here without a change; its key must differ from the two written out above it. Only the banner
 * of type `service` holds the id of a service row, so `type` has to be read before `service_id`.
 */
export const settings: SettingRow[] = [
  {
    key: 'mobileBanner',
    value: JSON.stringify([
      {
        banner_image: `${IMAGES}/banners/home-plant-care.jpg`,
        service_id: 's-plant-care',
        type: 'service',
      },
      { banner_image: `${IMAGES}/banners/home-chat.jpg`, service_id: 'whatsapp', type: 'chat' },
      { banner_image: `${IMAGES}/banners/home-summer.jpg`, service_id: '', type: 'none' },
    ]),
  },
  { key: 'bufferHours', value: '3' },
  ...Object.entries(priceTables).map(([key, table]) => ({ key, value: JSON.stringify(table) })),
];
