import type { MapRegion } from './types';

/**
 * The region after the map's content is dragged by (dx, dy) points on a panel of the given size:
 * dragging right or down brings what lies west or north into view.
 */
export function panRegion(
  region: MapRegion,
  dx: number,
  dy: number,
  size: { width: number; height: number },
): MapRegion {
  const width = size.width || 1;
  const height = size.height || 1;
  return {
    ...region,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}
