// What the operator's server checks in a new booking before it stores it: its money, its
// visits and, for a consumer's booking, the payment that pays for it.
import { defaultCommissionRate } from '../../src/booking/defaultCommissionRate';
import { partnerCommission } from '../../src/booking/partnerCommission';
import { partnerTotal } from '../../src/booking/partnerTotal';
import type {
  PlantServicePrices,
  RepottingPrices,
  SizeWiseUnit,
  TreeServiceUtils,
} from '../../src/utils/money/priceTableTypes';
import type { OperatorDb, ServiceRow } from '../db/rows';
import { unusedPayment, type RecordedPayment } from '../rest/stripePayments';
import { validPromo } from '../seeds/validPromo';
import { operatorError } from './operatorError';

type Input = Record<string, unknown>;

const violation = (message: string) =>
  operatorError('constraint-violation', `Check constraint violation: ${message}`);

/** A stored total: a positive amount with at most two decimals ("200", "238.5"). */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;
/** A stored commission or partner total: exactly two decimals. */
const TWO_DECIMALS = /^-?\d+\.\d{2}$/;
/** The stored texts are rounded to hundredths from unrounded sums, so a hundredth either way. */
const ROUNDING = 0.01 + 1e-9;

/** The payment methods of a consumer's own booking; "link" and "bank" are the back office's. */
export const PAID_METHODS = ['card', 'google', 'apple'];

/** Every recurring booking runs four weeks from its first day: five of each weekday at most. */
const RECURRING_DAYS = 29;

function jsonColumn<T>(value: unknown): T | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return JSON.parse(value) as T;
  } catch {
    throw violation('a price table column is not JSON');
  }
}

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

function readTotal(columns: Input): number {
  const text = columns.total;
  if (typeof text !== 'string' || !AMOUNT_TEXT.test(text) || !(Number(text) > 0)) {
    throw violation('orders.total must be a positive amount with at most two decimals');
  }
  return Number(text);
}

function readTwoDecimals(columns: Input, column: 'commission' | 'total_partner'): number {
  const text = columns[column];
  if (typeof text !== 'string' || !TWO_DECIMALS.test(text)) {
    throw violation(`orders.${column} must be an amount with two decimals`);
  }
  return Number(text);
}

/** The partner's share of a consumer's booking, by the app's commission rule. */
function expectedPartnerTotal(columns: Input, service: ServiceRow, amount: number): number {
  const prices = jsonColumn<PlantServicePrices>(columns.plant_service_prices);
  const commission = partnerCommission({
    title: service.title,
    defaultRate: defaultCommissionRate(service.commission_value),
    plantTable: columns.type === 'recurring' ? prices?.recurring : prices?.oneTime,
    unit_count: numberOrNull(columns.unit_count),
    soil_bags: numberOrNull(columns.soil_bags),
    repotting_prices: jsonColumn<RepottingPrices>(columns.repotting_prices),
    size_wise_unit: jsonColumn<Partial<SizeWiseUnit>>(columns.size_wise_unit),
    tree_service_utils: jsonColumn<TreeServiceUtils>(columns.tree_service_utils),
    trucks: numberOrNull(columns.trucks),
  });
  return partnerTotal(amount, commission, {
    title: service.title,
    soilBags: numberOrNull(columns.soil_bags),
    soilBagPrice: prices?.soilBagPrice,
    soilBagCommission: prices?.soilBagCommission,
  });
}

const near = (a: number, b: number) => Math.abs(a - b) <= ROUNDING;

/** The promo columns: a discount only with a code that applies, and exactly that code's. */
function checkDiscount(columns: Input, total: number): void {
  const code = typeof columns.promo_code === 'string' ? columns.promo_code : '';
  const discount = columns.promo_discount ?? 0;
  const discounted = columns.discounted_total ?? null;
  if (discount === 0 && discounted === null) {
    if (columns.discount_partner === true) throw violation('a partner discount without a code');
    return;
  }
  const promo = code ? validPromo(code, total, columns.service_id as string) : undefined;
  if (!promo) throw violation('orders.promo_discount needs a valid promo code');
  if (discount !== promo.discount) throw violation("orders.promo_discount is not the code's");
  if (
    typeof discounted !== 'string' ||
    !/^-?\d+(\.\d{1,2})?$/.test(discounted) ||
    !near(Number(discounted), total - promo.discount)
  ) {
    throw violation('orders.discounted_total must be the total less the discount');
  }
  if ((columns.discount_partner ?? false) !== (promo.discount_partner ?? false)) {
    throw violation("orders.discount_partner is not the code's");
  }
}

/**
 * The money of a new booking. A consumer's commission and partner total follow the commission
 * rule from the total and the service; the back office sets both totals by hand, so its
 * commission is the customer's total less the partner's.
 */
export function checkOrderMoney(columns: Input, service: ServiceRow, backOffice: boolean): void {
  const total = readTotal(columns);
  const commission = readTwoDecimals(columns, 'commission');
  const share = readTwoDecimals(columns, 'total_partner');
  checkDiscount(columns, total);
  if (backOffice) {
    if (!near(commission, total - share) || share < 0) {
      throw violation('orders.commission must be the total less the partner total');
    }
    return;
  }
  const expected = expectedPartnerTotal(columns, service, total);
  if (!near(share, expected) || !near(commission, total - expected)) {
    throw violation('orders.commission and orders.total_partner do not follow the commission');
  }
}

/** The most visits a consumer's booking of this frequency and service can have. */
function visitLimit(columns: Input, service: ServiceRow): number {
  if (columns.type === 'recurring') {
    const days = typeof columns.week_days === 'string' ? columns.week_days.split(',') : [];
    const weekdays = new Set(days.filter(Boolean)).size || numberOrNull(columns.times) || 1;
    return Math.min(weekdays, 7) * Math.ceil(RECURRING_DAYS / 7);
  }
  if (service.title === 'Plant Sitting') return Math.max(numberOrNull(columns.weeks) ?? 1, 1);
  return 1;
}

/**
 * The visits of a new booking: each in the future and "open", as a new visit is; a consumer's
 * no more than its frequency and service give.
 */
export function checkVisits(
  visits: readonly Input[],
  columns: Input,
  service: ServiceRow,
  backOffice: boolean,
): void {
  const now = Date.now();
  for (const visit of visits) {
    const at = typeof visit.start === 'string' ? Date.parse(visit.start) : NaN;
    if (Number.isNaN(at)) throw violation('order_services.start must be a date-time');
    if (at <= now) throw violation('order_services.start must be in the future');
    if ((visit.status ?? 'open') !== 'open') throw violation('a new visit is "open"');
  }
  if (!backOffice && visits.length > visitLimit(columns, service)) {
    throw violation('more visits than the booking gives');
  }
}

/**
 * The confirmed payment of his that a consumer's booking is placed with: unused, of the
 * booking's payable amount (the total less its promo discount).
 */
export function paymentFor(db: OperatorDb, userId: string, columns: Input): RecordedPayment {
  if (!PAID_METHODS.includes(columns.payment_method as string)) {
    throw violation('orders.payment_method must be "card", "google" or "apple"');
  }
  const payable = Number(columns.discounted_total ?? columns.total);
  const payment = unusedPayment(db, userId, Math.round(payable * 100));
  if (!payment) throw violation('no confirmed payment of this amount pays for the booking');
  return payment;
}
