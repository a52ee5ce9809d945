import { plantCareLabelList } from '../../utils/text/plantCareLabelList';
import type { PlantServicePrices } from '../../utils/money/priceTableTypes';

const PLANT_TITLES = ['Plant Care', 'Watering', 'Plant Sitting'];

/**
 * The price of a plant-count band (1 to 20; 21 is "Custom", priced by a person) for a booking
 * once or weekly; soil bags add to a one-time price only. No table, or a band it lacks, gives 0.
 */
export function plantBandPrice(
  title: string | undefined,
  mode: string | null | undefined,
  table: PlantServicePrices | undefined,
  count: number,
  bags: number,
): number {
  if (!table || !PLANT_TITLES.includes(title ?? '')) return 0;
  const band = count < 21 ? plantCareLabelList[count - 1] : undefined;
  if (mode === 'recurring') return (band && table.recurring?.[band]?.price) || 0;
  const price = (band && table.oneTime?.[band]?.price) || 0;
  return bags > 0 ? price + (table.soilBagPrice ?? 0) * bags : price;
}
