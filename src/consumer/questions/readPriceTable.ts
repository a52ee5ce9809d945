import type { Setting } from '../../graphql/types';
import {
  plantServicePricesFallback,
  repottingPricesFallback,
  treeServiceUtilsFallback,
} from '../../utils/money/priceTableFallbacks';
import type {
  PlantServicePrices,
  RepottingPrices,
  TreeServiceUtils,
} from '../../utils/money/priceTableTypes';
import type { PriceTableKind } from './priceSettingOfTitle';

export interface PriceTables {
  plant: PlantServicePrices;
  tree: TreeServiceUtils;
  repotting: RepottingPrices;
}

const DEFAULT_TABLES: Record<PriceTableKind, string> = {
  plant: plantServicePricesFallback,
  tree: treeServiceUtilsFallback,
  repotting: repottingPricesFallback,
};

/**
 * A price table from its settings reply: the first row's JSON, or the default table when the
 * server has no row or a null value. A value that is no JSON table counts as unread.
 */
export function readPriceTable<Kind extends PriceTableKind>(
  kind: Kind,
  settings: Setting[],
): PriceTables[Kind] | undefined {
  const value = settings[0]?.value ?? DEFAULT_TABLES[kind];
  try {
    const table: unknown = JSON.parse(value);
    return table && typeof table === 'object' ? (table as PriceTables[Kind]) : undefined;
  } catch {
    return undefined;
  }
}
