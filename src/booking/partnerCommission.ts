import { calculateRepottingWithCommissionPrices } from '../utils/money/calculateRepottingWithCommissionPrices';
import { calculateThreeTrimmingPrices } from '../utils/money/calculateThreeTrimmingPrices';
import { plantCareLabelList } from '../utils/text/plantCareLabelList';
import {
  repottingPricesFallback,
  treeServiceUtilsFallback,
} from '../utils/money/priceTableFallbacks';
import type {
  PlantBandPrice,
  RepottingPrices,
  SizeWiseUnit,
  TreeServiceUtils,
} from '../utils/money/priceTableTypes';
import { PLANT_BAND_TITLES, REPOTTING_TITLES, TREE_TITLES } from './commissionTitles';

/** The operator's commission: a fraction of the amount, or an amount in AED. */
export type Commission = { kind: 'rate'; rate: number } | { kind: 'amount'; amount: number };

export interface CommissionInput {
  /** The booked service's exact title. */
  title?: string | null;
  /** The already worked out default rate (fraction). */
  defaultRate: number;
  /** The one-time or recurring part of the plant price table that applies, when there is one. */
  plantTable?: Record<string, PlantBandPrice> | null;
  unit_count?: number | null;
  soil_bags?: number | null;
  repotting_prices?: RepottingPrices | null;
  size_wise_unit?: Partial<SizeWiseUnit> | null;
  tree_service_utils?: TreeServiceUtils | null;
  trucks?: number | null;
}

function plantBandRate({ plantTable, unit_count, defaultRate }: CommissionInput): number {
  // The plant-count answer is the band's number counting from 1; none yet means the first band.
  const label = plantCareLabelList[(unit_count || 1) - 1];
  const commission = label === undefined ? undefined : plantTable?.[label]?.commission;
  return commission == null ? defaultRate : commission / 100;
}

/**
 * The operator's commission on a booking, by the service's exact title: the plant services take
 * the rate of their plant-count band, repotting and tree work an amount from their price tables,
 * every other service the default rate.
 */
export function partnerCommission(input: CommissionInput): Commission {
  const title = input.title ?? '';
  if (PLANT_BAND_TITLES.includes(title)) return { kind: 'rate', rate: plantBandRate(input) };
  if (REPOTTING_TITLES.includes(title)) {
    const table =
      input.repotting_prices ?? (JSON.parse(repottingPricesFallback) as RepottingPrices);
    const { totalCommission } = calculateRepottingWithCommissionPrices(
      table,
      input.unit_count ?? 1,
      input.soil_bags ?? 0,
    );
    return { kind: 'amount', amount: totalCommission };
  }
  if (TREE_TITLES.includes(title)) {
    const table =
      input.tree_service_utils ?? (JSON.parse(treeServiceUtilsFallback) as TreeServiceUtils);
    const { totalCommission } = calculateThreeTrimmingPrices(
      input.size_wise_unit ?? {},
      table,
      input.defaultRate,
      input.trucks ?? undefined,
    );
    return { kind: 'amount', amount: totalCommission };
  }
  return { kind: 'rate', rate: input.defaultRate };
}
