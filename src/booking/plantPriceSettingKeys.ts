/** The settings that hold today's plant price tables, by the service's exact title. */
export const plantPriceSettingKeys: Readonly<Record<string, string>> = {
  'Plant Care': 'plantCarePrices',
  Watering: 'wateringPrices',
  'Plant Sitting': 'plantSittingPrices',
};
