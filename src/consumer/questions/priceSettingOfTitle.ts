export type PriceTableKind = 'plant' | 'tree' | 'repotting';

export interface PriceSetting {
  key: string;
  kind: PriceTableKind;
}

/** The setting that prices a service, by its exact title. */
export const PRICE_SETTINGS: Readonly<Record<string, PriceSetting>> = {
  'Plant Care': { key: 'plantCarePrices', kind: 'plant' },
  Watering: { key: 'wateringPrices', kind: 'plant' },
  'Plant Sitting': { key: 'plantSittingPrices', kind: 'plant' },
  'Tree Trimming': { key: 'treeTrimmingPrices', kind: 'tree' },
  'Tree Removal': { key: 'treeRemovalPrices', kind: 'tree' },
  'Plant Doctor': { key: 'plantDoctorPrices', kind: 'repotting' },
  Repotting: { key: 'repottingPrices', kind: 'repotting' },
};

/** Every price setting the questions read, whatever the service. */
export const PRICE_SETTING_KEYS = Object.values(PRICE_SETTINGS).map((setting) => setting.key);
