import type { SizeWiseUnit } from '../utils/money/priceTableTypes';

export type SizeKey = keyof SizeWiseUnit;

/**
 * The record with one count raised or lowered by one, every other field passed on unchanged.
 * A missing count reads as 0; lowering a count that is already 0 gives null (nothing to report).
 */
export function stepSizeCount(
  value: Partial<SizeWiseUnit> | null | undefined,
  key: SizeKey,
  step: 1 | -1,
): Partial<SizeWiseUnit> | null {
  const count = value?.[key] ?? 0;
  if (step < 0 && count <= 0) return null;
  return { ...value, [key]: count + step };
}
