/** Counts of plants (by pot size) or trees (by tree size). */
export interface SizeWiseUnit {
  s: number;
  m: number;
  l: number;
  xl: number;
  /**
   * The tree hour and truck sums read only s to xl, and TreeSizes has no rate for this size.
   */
  xxl: number;
}

export interface RepottingPrices {
  flatPrice: number;
  additionalPrice: number;
  soilBagPrice: number;
  flatCommission: number;
  additionalCommission: number;
  soilBagCommission: number;
  flatUpTo: number;
}

export interface TreeSizes {
  s: number;
  m: number;
  l: number;
  xl: number;
}

export interface TreeServiceUtils {
  hourPrice: number;
  truckPrice: number;
  hours: TreeSizes;
  /**
   * Share of one truck load per tree; the shares are added up first and only the sum is rounded
   * up.
   */
  trucks: TreeSizes;
  /**
   * A percentage, divided by 100 in the price code. If this or truckCommission is 0, the
   * commission falls back to the whole price times the caller's rate.
   */
  hourCommission: number;
  truckCommission: number;
}

export interface PlantBandPrice {
  price: number;
  commission: number;
}

export interface PlantServicePrices {
  oneTime: Record<string, PlantBandPrice>;
  recurring: Record<string, PlantBandPrice>;
  soilBagPrice?: number;
  soilBagCommission?: number;
  discount?: number;
}
