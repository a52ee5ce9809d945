import { calculateThreeTrimmingTrucks } from '../utils/money/calculateThreeTrimmingTrucks';
import { plantCareLabelList } from '../utils/text/plantCareLabelList';
import type { SizeWiseUnit, TreeServiceUtils } from '../utils/money/priceTableTypes';
import type { BookedService, BookingRecord, BookingVisit, ViewerType } from './bookingWidgetTypes';
import { formatVisitTime } from './formatVisitTime';
import { lowerCased } from './lowerCased';
import { readTableField } from './readTableField';
import type { ServiceRowIconName } from './ServiceRowIconName';

export interface ServiceRow {
  icon: ServiceRowIconName;
  title: string;
}

export interface ServiceDetailRowsInput {
  order: BookingRecord;
  serviceType?: BookedService | null;
  services?: BookingVisit[] | null;
  times?: number | null;
  userType?: ViewerType | null;
  routeName?: string;
}

type CountedSize = 's' | 'm' | 'l' | 'xl';
// XX-Large is never listed: only these four sizes are read.
const SIZES: CountedSize[] = ['s', 'm', 'l', 'xl'];
const SIZE_NAMES: Record<CountedSize, string> = {
  s: 'Small',
  m: 'Medium',
  l: 'Large',
  xl: 'X-Large',
};

const NO_ONE_TIME_ROW = [
  'Plant Sitting',
  'Fertilizing',
  'Repotting',
  'Trimming & Pruning',
  'Plant Doctor',
];
const SIZE_WISE_PLANTS = ['Fertilizing', 'Trimming & Pruning'];
const PLANT_COUNT_AND_SOIL = ['Repotting', 'Plant Doctor'];
const NO_GENERIC_BAND = [
  'Plant Doctor',
  'Plant Care',
  'Watering',
  'Plant Sitting',
  'Tree Trimming',
  'Tree Removal',
  'Fertilizing',
  'Repotting',
  'Trimming & Pruning',
];
const PLANT_CARE_BANDS = ['Plant Care', 'Watering', 'Plant Sitting'];
const TREE_SERVICES = ['Tree Trimming', 'Tree Removal'];
const ONE_TIME = ['one-time', 'oneTime'];

/** The number and the noun, with an "s" when the number is above 1. */
function counted(count: number, noun: string): string {
  return `${count} ${noun}${count > 1 ? 's' : ''}`;
}

function soilRow(order: BookingRecord): ServiceRow {
  const bags = order.soil_bags ?? 0;
  return { icon: 'soil', title: bags > 0 ? `${counted(bags, 'Soil Bag')} (40l)` : 'No Soil' };
}

/** The generic per-unit band; the booking flows only store 1 to 4 here, more reads as the top band. */
function genericBand(unitCount: number | null | undefined): string {
  if (unitCount === 2) return 'Up to 10';
  if (unitCount === 3) return 'Up to 20';
  if (unitCount != null && unitCount >= 4) return '20+';
  return 'Up to 5';
}

function sizeCounts(order: BookingRecord): Record<CountedSize, number> {
  const sizes: Partial<SizeWiseUnit> = order.size_wise_unit ?? {};
  return { s: sizes.s ?? 0, m: sizes.m ?? 0, l: sizes.l ?? 0, xl: sizes.xl ?? 0 };
}

function sizeRows(order: BookingRecord, noun: string, icon: ServiceRowIconName): ServiceRow[] {
  const counts = sizeCounts(order);
  return SIZES.filter((size) => counts[size] > 0).map((size) => ({
    icon,
    title: counted(counts[size], `${SIZE_NAMES[size]} ${noun}`),
  }));
}

/** A stored truck count wins, 0 included; otherwise the loads the trees need. */
function truckLoads(order: BookingRecord): number {
  if (order.trucks != null) return order.trucks;
  // A stored order may still hold the table as JSON text; a table without loads counts none.
  const utils = readTableField<TreeServiceUtils>(order.tree_service_utils);
  if (!utils?.trucks) return 0;
  return calculateThreeTrimmingTrucks({ ...sizeCounts(order), xxl: 0 }, utils);
}

function visitRows({
  order,
  serviceType,
  services,
  userType,
  routeName,
}: ServiceDetailRowsInput): ServiceRow[] {
  const visits = services ?? [];
  const withEnd = userType !== 'partner';
  const row = (visit: BookingVisit, options: { atLocalTime: boolean; withEnd: boolean }) => {
    const title = formatVisitTime(visit.start, options);
    return title ? [{ icon: 'visit' as const, title }] : [];
  };

  if (userType === 'gardener') {
    // The gardener's screen passes the visit being worked first.
    const first = visits[0];
    return first ? row(first, { atLocalTime: false, withEnd: false }) : [];
  }
  if (serviceType?.title === 'Scope of work') {
    // The custom-booking confirmation shows the staff member's chosen local times.
    const atLocalTime = routeName === 'ConfirmDetails';
    return visits.flatMap((visit) => row(visit, { atLocalTime, withEnd }));
  }
  if (order.type === 'recurring') return [];
  if (visits.length < 2) {
    const only = visits[0];
    if (!only) return [];
    // The checkout shows the draft's chosen local time.
    const atLocalTime = userType !== 'partner' && routeName === 'BookingServiceOrder';
    return row(only, { atLocalTime, withEnd });
  }
  // Two or more visits are shown by the visits list instead.
  return [];
}

/** The summary rows of a booking, in the order the rules give them. */
export function buildServiceDetailRows(input: ServiceDetailRowsInput): ServiceRow[] {
  const { order, serviceType, times, userType } = input;
  const title = serviceType?.title ?? '';
  const unit = serviceType?.unit ?? '';
  const type = order.type ?? '';
  const rows: ServiceRow[] = [];

  if (type === 'recurring' && unit !== 'Flat rate') {
    // Never a plural: "Recurring, 3 Time Weekly".
    rows.push({ icon: 'frequency', title: `Recurring, ${times ?? 0} Time Weekly` });
  }
  if (ONE_TIME.includes(type) && unit !== 'Flat rate' && !NO_ONE_TIME_ROW.includes(title)) {
    rows.push({ icon: 'frequency', title: 'One-time' });
  }
  if (title === 'Plant Sitting') {
    rows.push({ icon: 'frequency', title: counted(order.weeks ?? 0, 'week') });
  }
  if (SIZE_WISE_PLANTS.includes(title)) {
    rows.push(...sizeRows(order, 'Plant', 'plant'));
  }
  if (PLANT_COUNT_AND_SOIL.includes(title)) {
    if (order.unit_count) rows.push({ icon: 'plant', title: counted(order.unit_count, 'Plant') });
    rows.push(soilRow(order));
  }
  if (lowerCased(unit) === 'per unit' && !NO_GENERIC_BAND.includes(title)) {
    rows.push({ icon: 'plant', title: `${genericBand(order.unit_count)} plants` });
  }
  if ([...ONE_TIME, 'recurring'].includes(type) && PLANT_CARE_BANDS.includes(title)) {
    // Hosts pass 0 for a missing count, which reads as the first band like a missing one;
    // a count past the last band ("Custom") has no label and no row.
    const band = Math.max(order.unit_count ?? 1, 1);
    const label = plantCareLabelList[band - 1];
    if (label) rows.push({ icon: 'plant', title: `${label} plants` });
  }
  if (title === 'Plant Care' && type !== 'recurring') {
    rows.push(soilRow(order));
  }
  if (unit === 'Per hour') {
    const hours = order.hours ?? 0;
    const gardeners = order.gardeners ?? 0;
    rows.push({ icon: 'hour', title: `${hours} ${hours === 1 ? 'Hour' : 'Hours'}` });
    rows.push({
      icon: 'gardener',
      title: `${gardeners} ${gardeners === 1 ? 'Gardener' : 'Gardeners'}`,
    });
  }
  if (TREE_SERVICES.includes(title)) {
    rows.push(...sizeRows(order, 'Tree', 'tree'));
    if (userType !== 'consumer')
      rows.push({ icon: 'truck', title: counted(truckLoads(order), 'Truck') });
  }
  rows.push(...visitRows(input));
  return rows;
}
