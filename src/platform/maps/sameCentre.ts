/*
 * Tells whether two centres match exactly; spans are not compared.
 */
import type { MapCoordinate } from './types';

export function sameCentre(a: MapCoordinate, b: MapCoordinate): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
