import type { Order } from '../graphql/types';
import {
  plantServicePricesFallback,
  repottingPricesFallback,
  treeServiceUtilsFallback,
} from '../utils/money/priceTableFallbacks';
import type {
  PlantServicePrices,
  RepottingPrices,
  SizeWiseUnit,
  TreeServiceUtils,
} from '../utils/money/priceTableTypes';

/**
 * A fetched order as the summary and price widgets read it. The JSON columns stay text when the
 * order has no size counts (custom bookings), so each may still be a string.
 */
export interface ParsedOrder extends Omit<
  Order,
  'size_wise_unit' | 'tree_service_utils' | 'plant_service_prices' | 'repotting_prices'
> {
  size_wise_unit?: Partial<SizeWiseUnit> | string | null;
  tree_service_utils?: TreeServiceUtils | string | null;
  plant_service_prices?: PlantServicePrices | string | null;
  repotting_prices?: RepottingPrices | string | null;
}

const UNREADABLE = Symbol('unreadable');

function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text === '';
}

function parseText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/** The column's JSON value; an empty or unreadable column gets the default table. */
function tableOrDefault<T>(text: string | null | undefined, fallback: string): T | null {
  const parsed = isEmpty(text) ? UNREADABLE : parseText(text);
  return (parsed === UNREADABLE ? JSON.parse(fallback) : parsed) as T | null;
}

/**
 * Turns an order's JSON-text price columns into records, with the fixed default tables where a
 * column is empty. An order without size counts comes back as given. A column the server holds as
 * unreadable text is treated as empty, so the booking still shows; the given order is never changed.
 */
export function parseOrderJsonFields(order: Order): ParsedOrder;
export function parseOrderJsonFields(order: Order | null | undefined): ParsedOrder | undefined;
export function parseOrderJsonFields(order: Order | null | undefined): ParsedOrder | undefined {
  if (!order) return undefined;
  if (isEmpty(order.size_wise_unit)) return order;
  const sizes = parseText(order.size_wise_unit);
  if (sizes === UNREADABLE) return order;
  return {
    ...order,
    size_wise_unit: sizes as Partial<SizeWiseUnit> | null,
    tree_service_utils: tableOrDefault<TreeServiceUtils>(
      order.tree_service_utils,
      treeServiceUtilsFallback,
    ),
    plant_service_prices: tableOrDefault<PlantServicePrices>(
      order.plant_service_prices,
      plantServicePricesFallback,
    ),
    repotting_prices: tableOrDefault<RepottingPrices>(
      order.repotting_prices,
      repottingPricesFallback,
    ),
  };
}
