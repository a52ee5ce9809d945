import type { SizeWiseUnit, TreeServiceUtils } from './priceTableTypes';
import { roundUpWhole } from './roundUpWhole';

/** Whole truck loads for the trees counted; XX-Large trees are priced by an agent. */
export function calculateThreeTrimmingTrucks(
  sizes: Partial<SizeWiseUnit>,
  table: TreeServiceUtils,
): number {
  const { trucks } = table;
  return roundUpWhole(
    (sizes.s ?? 0) * trucks.s +
      (sizes.m ?? 0) * trucks.m +
      (sizes.l ?? 0) * trucks.l +
      (sizes.xl ?? 0) * trucks.xl,
  );
}
