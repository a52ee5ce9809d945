import type { Address } from '../graphql/types';
import type { MapRegion } from '../platform/maps';
import { initialRegion } from './initialRegion';
import { transformPointToLatLng } from './transformPointToLatLng';

/** The region a picker opens on: the address's own position, else the default region. */
export function getDefaultLocation(address?: Partial<Address> | null): MapRegion {
  if (!address?.location) return { ...initialRegion };
  const { lat, lng } = transformPointToLatLng(address.location);
  return { ...initialRegion, latitude: lat, longitude: lng };
}
