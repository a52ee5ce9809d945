import type { SizeWiseUnit } from './priceTableTypes';

// AED per plant by pot size. The small half price is 38 by the operator's choice, not 79 / 2.
const FULL = { xl: 199, l: 159, m: 119, s: 79 } as const;
const HALF = { xl: 99.5, l: 79.5, m: 59.5, s: 38 } as const;

/**
 * Price of plants by pot size: one plant of the largest size present at full price, every other
 * plant at the half price of its size. XX-Large pots are not priced here; no plant costs as one
 * small plant.
 */
export function calculatePlantSizeWisePrice(sizes: Partial<SizeWiseUnit>): number {
  const xl = sizes.xl ?? 0;
  const l = sizes.l ?? 0;
  const m = sizes.m ?? 0;
  const s = sizes.s ?? 0;
  let total = 0;
  if (xl > 0) total += FULL.xl + (xl - 1) * HALF.xl;
  if (l > 0) total += xl > 0 ? l * HALF.l : FULL.l + (l - 1) * HALF.l;
  if (m > 0) total += xl > 0 || l > 0 ? m * HALF.m : FULL.m + (m - 1) * HALF.m;
  if (s > 0) total += xl > 0 || l > 0 || m > 0 ? s * HALF.s : FULL.s + (s - 1) * HALF.s;
  return total === 0 ? FULL.s : total;
}
