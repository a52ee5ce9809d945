import { isCovered } from './isCovered';
import type { Prediction } from './placeAutocomplete';

/** The search offers only places in Dubai, judged by their one-line description, in reply order. */
export function keepDubaiPredictions(predictions: readonly Prediction[]): Prediction[] {
  return predictions.filter((prediction) => isCovered(prediction.description));
}
