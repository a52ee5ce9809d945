// Price tables kept in the settings, in the shapes the app reads them.

/** "1 - 5" ... "96 - 100": the plant-count bands of the plant services. */
const plantBands = Array.from({ length: 20 }, (_, i) => `${i * 5 + 1} - ${i * 5 + 5}`);

/**
 * A band costs `base` plus `step` times its index, so 149 and 40 give 149 for "1 - 5" and 189 for
 * "6 - 10". `extra` is spread last and would replace a soil bag default of the same name.
 */
function plantServicePrices(base: number, step: number, extra: Record<string, number> = {}) {
  // Rounding comes after the factor: the first recurring band of 149 is 126.65, stored as 127. The
  // factor leaves the commission alone, which drops from 30 to 25 at the fifth band, "21 - 25".
  const table = (factor: number) =>
    Object.fromEntries(
      plantBands.map((band, i) => [
        band,
        { price: Math.round((base + i * step) * factor), commission: i < 4 ? 30 : 25 },
      ]),
    );
  return {
    oneTime: table(1),
    recurring: table(0.85),
    soilBagPrice: 25,
    soilBagCommission: 10,
    ...extra,
  };
}

/**
 * Seeded orders store some of these tables as JSON text, so values must survive `JSON.stringify`.
 */
export const priceTables = {
  plantCarePrices: plantServicePrices(149, 40),
  wateringPrices: plantServicePrices(79, 20),
  plantSittingPrices: plantServicePrices(99, 25, { discount: 30 }),
  repottingPrices: {
    flatPrice: 99,
    additionalPrice: 10,
    soilBagPrice: 50,
    flatCommission: 30,
    additionalCommission: 20,
    soilBagCommission: 10,
    flatUpTo: 10,
  },
  plantDoctorPrices: {
    flatPrice: 149,
    additionalPrice: 15,
    soilBagPrice: 50,
    flatCommission: 30,
    additionalCommission: 20,
    soilBagCommission: 10,
    flatUpTo: 5,
  },
  treeTrimmingPrices: {
    hourPrice: 150,
    truckPrice: 300,
    hourCommission: 30,
    truckCommission: 20,
    hours: { s: 2, m: 4, l: 6, xl: 8 },
    trucks: { s: 0.33, m: 0.5, l: 1, xl: 1 },
  },
  treeRemovalPrices: {
    hourPrice: 200,
    truckPrice: 350,
    hourCommission: 30,
    truckCommission: 20,
    hours: { s: 3, m: 5, l: 8, xl: 10 },
    trucks: { s: 0.5, m: 1, l: 1.5, xl: 2 },
  },
};
