/*
 * Turns an order and a screen context into an amount with its display unit and flags. Stored
 * orders and drafts without a service leave early; for the rest, `quantities` first flattens the
 * order into one record with the defaults filled in. The rule list of the context is then searched
 * from top to bottom, and the first rule whose `when` holds builds the result through `result`.
 * Order within a list is therefore part of the logic: a broad rule placed above a narrow one would
 * hide it.
 */
import { calculatePlantSizeWisePrice } from './calculatePlantSizeWisePrice';
import type { SizeWiseUnit } from './priceTableTypes';
import type {
  DisplayUnitCode,
  PriceCalculationResult,
  PriceContext,
  PriceInput,
} from './priceTypes';

type Flag = 'fixed' | 'total' | 'from' | 'agent';

/**
 * What the rules may read of an order. Defaults are applied before a rule runs, so the rules need
 * no null checks.
 */
interface Quantities {
  /**
   * The service's `price`, 0 when absent.
   */
  P: number;
  /**
   * The service's `recurring_price`, 0 when absent; it doesn't fall back to `price`.
   */
  R: number;
  H: number;
  G: number;
  U: number;
  /**
   * Number of weekdays in `timeSlots`, at least 1, so a draft without chosen days isn't multiplied
   * down to 0.
   */
  N: number;
  /**
   * `price` for the first week plus the discounted price for each further one: 100 for 3 weeks at
   * 30 % is 100 + 2 x 70 = 240. One week or fewer costs the plain price.
   */
  W: number;
  /**
   * Sum of the counts of all sizes, XX-Large included.
   */
  S: number;
  weeks: number;
  /**
   * 0 when no sizes could be read, but the price of one small plant when sizes are present without
   * a priced count.
   */
  sizeWise: number;
  xxl: number;
  title: string;
  lowerTitle: string;
  unit: string;
  recurring: boolean;
  /**
   * True for both spellings, `one-time` and `oneTime`. Any other mode leaves this and `recurring`
   * false.
   */
  oneTime: boolean;
}

/**
 * `then` runs after its own `when` has held and those above it have failed, so it may rely on
 * both.
 */
interface Rule {
  when: (q: Quantities) => boolean;
  then: (q: Quantities) => PriceCalculationResult;
}

/**
 * Flags not passed become false; the amount goes through unrounded.
 */
function result(amount: number, unit: DisplayUnitCode, ...flags: Flag[]): PriceCalculationResult {
  return {
    amount,
    displayUnitCode: unit,
    isFixed: flags.includes('fixed'),
    isTotal: flags.includes('total'),
    isFrom: flags.includes('from'),
    talkToAgent: flags.includes('agent'),
  };
}

/**
 * Accepts the sizes as an object or as JSON text. Absent, malformed or non-object input gives
 * null, so a bad string can't break pricing.
 */
function readSizes(value: PriceInput['size_wise_unit']): Partial<SizeWiseUnit> | null {
  if (value == null) return null;
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    // The first check is needed because `typeof null` is also 'object' and the text "null" parses
    // without an error.
    return parsed && typeof parsed === 'object' ? (parsed as Partial<SizeWiseUnit>) : null;
  } catch {
    return null;
  }
}

/**
 * Uses `??` throughout, so a stored 0 is kept: 0 weeks or 0 hours stay 0, and only null or
 * undefined take the default.
 */
function quantities(order: PriceInput): Quantities {
  const service = order.serviceType ?? {};
  const P = service.price ?? 0;
  const weeks = order.weeks ?? 1;
  // A missing discount counts as the usual 30 %; a stored 0 means every week costs the same.
  const discount = order.weekly_discount ?? 30;
  const sizes = readSizes(order.size_wise_unit);
  // `timeSlots` is keyed by weekday, so its key count is the number of days.
  const slotCount = order.timeSlots ? Object.keys(order.timeSlots).length : 0;
  const mode = service.service_charges_mode;
  return {
    P,
    R: service.recurring_price ?? 0,
    H: order.hours ?? 2,
    G: order.gardeners ?? 1,
    U: order.unit_count ?? 1,
    N: slotCount === 0 ? 1 : slotCount,
    W: weeks > 1 ? P + (weeks - 1) * ((100 - discount) / 100) * P : P,
    S: sizes ? Object.values(sizes).reduce<number>((sum, count) => sum + (count ?? 0), 0) : 0,
    weeks,
    sizeWise: sizes ? calculatePlantSizeWisePrice(sizes) : 0,
    xxl: sizes?.xxl ?? 0,
    title: service.title ?? '',
    lowerTitle: (service.title ?? '').toLowerCase(),
    unit: (service.unit ?? '').toLowerCase(),
    recurring: mode === 'recurring',
    oneTime: mode === 'one-time' || mode === 'oneTime',
  };
}

/**
 * Units were lower-cased in `quantities`, so these literals must stay in lower case to match.
 */
const perHour = (q: Quantities) => q.unit === 'per hour';
const perUnit = (q: Quantities) => q.unit === 'per unit';
const flatRate = (q: Quantities) => q.unit === 'flat rate';
/**
 * Compares the title exactly, case included: "plant care" is not "Plant Care".
 */
const titled =
  (...titles: string[]) =>
  (q: Quantities) =>
    titles.includes(q.title);
/**
 * Compares with the lower-cased title, so the titles passed in must be lower case themselves.
 */
const titledAnyCase =
  (...titles: string[]) =>
  (q: Quantities) =>
    titles.includes(q.lowerTitle);
const plantCareOrWatering = titled('Plant Care', 'Watering');
const plantServices = titled('Plant Care', 'Watering', 'Plant Sitting');
const treeWork = titled('Tree Trimming', 'Tree Removal');
const repotting = titledAnyCase('repotting', 'plant doctor');
const sizeWisePlants = titledAnyCase('fertilizing', 'trimming & pruning');

const recurringPerHour = (q: Quantities) => q.recurring && perHour(q);
const recurringPerUnit = (q: Quantities) => q.recurring && perUnit(q);
const oneTimePerHour = (q: Quantities) => q.oneTime && perHour(q);
const oneTimePerUnit = (q: Quantities) => q.oneTime && perUnit(q);
const oneTimeFlatRate = (q: Quantities) => q.oneTime && flatRate(q);

/**
 * With no plant or tree counted yet, the amount is shown as a starting price instead of a total.
 */
const totalOrFrom = (q: Quantities): Flag => (q.S > 0 ? 'total' : 'from');

/**
 * A context without a list here gets the default result of `calculatePrice`.
 */
const rules: Partial<Record<PriceContext, Rule[]>> = {
  'service-type': [
    { when: (q) => plantCareOrWatering(q) && perHour(q), then: (q) => result(q.P, 'h') },
    { when: plantCareOrWatering, then: (q) => result(q.P, '', 'fixed', 'from') },
    { when: recurringPerHour, then: (q) => result(q.R, 'h', 'from') },
    { when: recurringPerUnit, then: (q) => result(q.R, '', 'from') },
    { when: oneTimePerHour, then: (q) => result(q.P, 'h') },
    {
      // Must stay above the per-unit rule, which would also match Plant Sitting and drop the week
      // unit.
      when: (q) => q.oneTime && titledAnyCase('plant sitting')(q),
      then: (q) => result(q.P, 'week'),
    },
    { when: oneTimePerUnit, then: (q) => result(q.P, '', 'fixed', 'from') },
    { when: oneTimeFlatRate, then: (q) => result(q.P, '', 'fixed') },
  ],
  frequency: [
    { when: recurringPerHour, then: (q) => result(q.R, 'h') },
    { when: recurringPerUnit, then: (q) => result(q.R, 'mo', 'total') },
    { when: oneTimePerHour, then: (q) => result(q.P, 'h') },
    { when: oneTimePerUnit, then: (q) => result(q.P, '', 'total') },
    { when: oneTimeFlatRate, then: (q) => result(q.P, '', 'fixed') },
  ],
  'booking-service-detail': [
    { when: recurringPerHour, then: (q) => result(q.R * q.H * q.G * 4, 'mo', 'total') },
    {
      // Counts up to 20 are priced by weeks from `price`, even though the service is recurring; 21
      // and more fall to the next rule.
      when: (q) => recurringPerUnit(q) && plantServices(q) && q.U < 21,
      then: (q) => result(q.W, 'mo', 'total'),
    },
    {
      when: (q) => recurringPerUnit(q) && plantServices(q),
      then: (q) => result(q.R, '', 'from', 'agent'),
    },
    { when: (q) => recurringPerUnit(q) && q.U < 4, then: (q) => result(q.R, 'mo', 'total') },
    { when: recurringPerUnit, then: (q) => result(q.R, '', 'from', 'agent') },
    { when: oneTimePerHour, then: (q) => result(q.P * q.H * q.G, '', 'fixed', 'total') },
    { when: (q) => oneTimePerUnit(q) && repotting(q), then: (q) => result(q.P, '', 'total') },
    {
      when: (q) => oneTimePerUnit(q) && sizeWisePlants(q),
      then: (q) => result(q.sizeWise, '', 'fixed', totalOrFrom(q)),
    },
    {
      // Trees without an XX-Large keep the plain price; one XX-Large is enough to pass to the next
      // rule, which multiplies by the unit count.
      when: (q) => oneTimePerUnit(q) && treeWork(q) && q.xxl === 0,
      then: (q) => result(q.P, '', 'fixed', totalOrFrom(q)),
    },
    {
      when: (q) => oneTimePerUnit(q) && treeWork(q),
      then: (q) => result(q.P * q.U, '', 'fixed', 'total', 'agent'),
    },
    {
      when: (q) => oneTimePerUnit(q) && plantServices(q) && q.U < 21,
      then: (q) => result(q.W, '', 'fixed', 'total'),
    },
    { when: (q) => oneTimePerUnit(q) && q.U < 4, then: (q) => result(q.P, '', 'total') },
    { when: oneTimePerUnit, then: (q) => result(q.P, '', 'from', 'agent') },
    { when: oneTimeFlatRate, then: (q) => result(q.P, '', 'fixed', 'total') },
  ],
  'booking-select-days': [
    { when: recurringPerHour, then: (q) => result(q.R * 4 * q.H * q.G * q.N, 'mo', 'total') },
    {
      when: (q) => recurringPerUnit(q) && plantServices(q) && q.U < 21,
      // Weeks are multiplied without a discount here: 100 for 4 weeks is 400, and 0 weeks give 0.
      then: (q) => result(q.P * q.weeks, '', 'fixed', 'total'),
    },
    {
      when: (q) => recurringPerUnit(q) && plantServices(q),
      then: (q) => result(q.R, '', 'from', 'agent'),
    },
    { when: (q) => recurringPerUnit(q) && q.U < 4, then: (q) => result(q.R * q.N, 'mo', 'total') },
    { when: recurringPerUnit, then: (q) => result(q.R, 'mo', 'from', 'agent') },
    { when: oneTimePerHour, then: (q) => result(q.P * q.H * q.G, '', 'fixed', 'total') },
    {
      // Checks no unit, so it has to come before the per-unit rules to catch Plant Sitting under
      // any unit.
      when: (q) => q.oneTime && titled('Plant Sitting')(q),
      then: (q) => result(q.W, '', 'fixed', 'total'),
    },
    { when: (q) => oneTimePerUnit(q) && repotting(q), then: (q) => result(q.P, '', 'total') },
    {
      when: (q) => oneTimePerUnit(q) && sizeWisePlants(q),
      then: (q) => result(q.sizeWise, '', 'fixed', 'total'),
    },
    {
      when: (q) => oneTimePerUnit(q) && treeWork(q) && q.xxl === 0,
      then: (q) => result(q.P, '', 'fixed', 'total'),
    },
    {
      when: (q) => oneTimePerUnit(q) && treeWork(q),
      then: (q) => result(q.P, '', 'fixed', 'total', 'agent'),
    },
    { when: (q) => oneTimePerUnit(q) && q.U < 4, then: (q) => result(q.P, '', 'total') },
    { when: oneTimePerUnit, then: (q) => result(q.P, '', 'from') },
    { when: oneTimeFlatRate, then: (q) => result(q.P, '', 'fixed', 'total') },
  ],
  final: [
    { when: recurringPerHour, then: (q) => result(q.R * 4 * q.H * q.G * q.N, 'mo', 'total') },
    {
      // Plant Sitting is left out of this pair of rules, so it falls to the general ones below
      // with their limit of 4.
      when: (q) => recurringPerUnit(q) && plantCareOrWatering(q) && q.U < 21,
      then: (q) => result(q.R * q.N, 'mo', 'total'),
    },
    {
      when: (q) => recurringPerUnit(q) && plantCareOrWatering(q),
      then: (q) => result(q.R, '', 'from', 'agent'),
    },
    { when: (q) => recurringPerUnit(q) && q.U < 4, then: (q) => result(q.R * q.N, 'mo', 'total') },
    { when: recurringPerUnit, then: (q) => result(q.R, 'mo', 'total', 'agent') },
    { when: oneTimePerHour, then: (q) => result(q.P * q.H * q.G, '', 'fixed', 'total') },
    { when: oneTimeFlatRate, then: (q) => result(q.P, '', 'fixed', 'total') },
    {
      when: (q) => q.oneTime && titled('Plant Sitting')(q),
      then: (q) => result(q.W, '', 'fixed', 'total'),
    },
    {
      when: (q) => q.oneTime && treeWork(q) && q.xxl === 0,
      then: (q) => result(q.P, '', 'fixed', 'total'),
    },
    {
      when: (q) => q.oneTime && treeWork(q),
      then: (q) => result(q.P, '', 'fixed', 'total', 'agent'),
    },
    // Other one-time services were priced by the questions screen into the service's `price`,
    // which the default below pays.
  ],
};

/**
 * Prices a booking draft or a stored order for one screen. A stored order is priced by its
 * `total` alone; a draft by the rules of the screen's context, first match wins, and otherwise
 * by the service's price with the talk-to-an-agent row. Never rounds, never fails.
 */
export function calculatePrice(order: PriceInput, context: PriceContext): PriceCalculationResult {
  // `!= null` covers null and undefined, so an id of 0 still counts as a stored order.
  if (order.id != null) {
    // The total may be a string such as "150.5". A missing or unreadable one ends up as 0, never
    // NaN.
    const total = Number(order.total ?? 0);
    return result(Number.isNaN(total) ? 0 : total, '', 'fixed', 'total');
  }
  if (!order.serviceType) return result(0, '', 'fixed', 'total');

  const q = quantities(order);
  // The own-property check keeps a context named like an inherited member, such as "constructor",
  // from returning something that isn't a rule list.
  const contextRules = Object.hasOwn(rules, context) ? rules[context] : undefined;
  const rule = contextRules?.find((candidate) => candidate.when(q));
  return rule ? rule.then(q) : result(q.P, '', 'fixed', 'agent');
}
