import { calculatePrice } from '../utils/money/calculatePrice';
import {
  repottingPricesFallback,
  treeServiceUtilsFallback,
} from '../utils/money/priceTableFallbacks';
import type {
  PlantServicePrices,
  RepottingPrices,
  SizeWiseUnit,
  TreeServiceUtils,
} from '../utils/money/priceTableTypes';
import { defaultCommissionRate } from './defaultCommissionRate';
import { partnerCommission } from './partnerCommission';
import { partnerTotal } from './partnerTotal';
import { readTableField } from './readTableField';
import type { SummaryBooking } from './summaryBookingTypes';

export interface PriceSummaryAmounts {
  subtotal: number;
  vat: number;
  /** The promo discount shown, 0 when none. */
  promo: number;
  showDiscount: boolean;
  total: number;
}

const VAT_FACTOR = 1.05;
const VAT_RATE = 0.05;

/** A stored partner total is text and counts even at "0.00"; a draft's number 0 means unset. */
function storedPartnerTotal(value: SummaryBooking['total_partner']): number | undefined {
  if (value == null || value === 0) return undefined;
  if (typeof value === 'number') return value;
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** The partner's share of a booking that has no stored partner total. */
function computedPartnerShare(
  order: SummaryBooking,
  amount: number,
  currentPlantPrices: PlantServicePrices | null | undefined,
): number {
  const service = order.orderedService;
  const recurring = order.type === 'recurring';
  const own = readTableField<PlantServicePrices>(order.plant_service_prices);
  // A booking placed before its plant table was copied in falls back to today's settings table.
  const source = own && Object.keys(own.oneTime ?? {}).length > 0 ? own : currentPlantPrices;
  const commission = partnerCommission({
    title: service?.title,
    defaultRate: defaultCommissionRate(service?.commission_value),
    plantTable: recurring ? source?.recurring : source?.oneTime,
    unit_count: order.unit_count,
    soil_bags: order.soil_bags,
    repotting_prices: readTableField<RepottingPrices>(
      order.repotting_prices,
      repottingPricesFallback,
    ),
    size_wise_unit: readTableField<Partial<SizeWiseUnit>>(order.size_wise_unit),
    tree_service_utils: readTableField<TreeServiceUtils>(
      order.tree_service_utils,
      treeServiceUtilsFallback,
    ),
    trucks: order.trucks,
  });
  return partnerTotal(amount, commission, {
    title: service?.title,
    // On a stored booking only one-time Plant Care bills its soil bags apart.
    soilBags: recurring ? 0 : order.soil_bags,
    soilBagPrice: own?.soilBagPrice,
    soilBagCommission: own?.soilBagCommission,
  });
}

function promoDiscount(value: SummaryBooking['promo_discount']): number {
  if (value == null || value === '' || value === 0) return 0;
  const number = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The rows of a booking's price summary. The partner sees their share, everyone else the
 * customer's price; prices include 5 % VAT, so the VAT is split out of the amount before any
 * discount is taken off.
 */
export function priceSummaryAmounts(
  order: SummaryBooking,
  userType: string,
  currentPlantPrices?: PlantServicePrices | null,
): PriceSummaryAmounts {
  const amount = calculatePrice(order, 'final').amount;
  const partner = userType === 'partner';
  const base = partner
    ? (storedPartnerTotal(order.total_partner) ??
      computedPartnerShare(order, amount, currentPlantPrices))
    : amount;
  const promo = promoDiscount(order.promo_discount);
  const partnerDiscounted = order.discount_partner === true;

  const subtotal = base === 0 ? 0 : base / VAT_FACTOR;
  const vat = subtotal === 0 ? 0 : subtotal * VAT_RATE;
  const discounted = !partner || partnerDiscounted;
  return {
    subtotal,
    vat,
    promo,
    showDiscount: promo !== 0 && discounted,
    total: discounted ? base - promo : base,
  };
}
