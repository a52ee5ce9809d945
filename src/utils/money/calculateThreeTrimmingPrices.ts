import type { PriceWithCommission } from './calculateRepottingWithCommissionPrices';
import { calculateThreeTrimmingTrucks } from './calculateThreeTrimmingTrucks';
import type { SizeWiseUnit, TreeServiceUtils } from './priceTableTypes';
import { roundUpWhole } from './roundUpWhole';

/**
 * Tree trimming and removal price from the trees by size, with the operator's commission.
 *
 * `rate` (a fraction, 0.3 for 30 %) is the commission when the table has no per-part commissions.
 * `trucks`, when given, is the booking's own truck count: a positive count replaces the computed
 * loads in the price, and any difference from the computed loads moves the commission.
 */
export function calculateThreeTrimmingPrices(
  sizes: Partial<SizeWiseUnit>,
  table: TreeServiceUtils,
  rate: number,
  trucks?: number,
): PriceWithCommission {
  const s = sizes.s ?? 0;
  const m = sizes.m ?? 0;
  const l = sizes.l ?? 0;
  const xl = sizes.xl ?? 0;
  const { hourPrice, truckPrice, hourCommission, truckCommission } = table;

  const hours = s * table.hours.s + m * table.hours.m + l * table.hours.l + xl * table.hours.xl;
  const computed = calculateThreeTrimmingTrucks(sizes, table);
  const loads = trucks !== undefined && trucks > 0 ? trucks : computed;
  const price = hours * hourPrice + loads * truckPrice;

  let totalCommission: number;
  if (hourCommission && truckCommission) {
    const hourPart = (roundUpWhole(hours) * hourPrice * hourCommission) / 100;
    let truckPart = (computed * truckPrice * truckCommission) / 100;
    if (trucks !== undefined && computed > trucks) {
      truckPart = (trucks * truckPrice * truckCommission) / 100 + (computed - trucks) * truckPrice;
    } else if (trucks !== undefined && computed < trucks) {
      truckPart =
        (computed * truckPrice * truckCommission) / 100 -
        ((trucks - computed) * truckPrice * (100 - truckCommission)) / 100;
    }
    totalCommission = hourPart + truckPart;
  } else {
    totalCommission = price * rate;
  }

  const totalPrice =
    price === 0 ? table.hours.s * hourPrice + roundUpWhole(table.trucks.s) * truckPrice : price;
  return { totalPrice, totalCommission };
}
