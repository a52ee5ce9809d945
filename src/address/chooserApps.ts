import type { MapAppId } from '../platform/maps';

/** The chooser offers Google Maps always and, of the apps found, only Waze besides. */
export function chooserApps(found: readonly MapAppId[]): MapAppId[] {
  return found.includes('waze') ? ['google-maps', 'waze'] : ['google-maps'];
}
