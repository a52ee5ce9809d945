import type { Address } from '../graphql/types';
import type { AddressToSave } from './addressFormValues';
import { transformPointToLatLng } from './transformPointToLatLng';

const TEXT_FIELDS = [
  'name',
  'instruction',
  'type',
  'villa',
  'building',
  'floor',
  'office',
  'apartment',
] as const;

function samePoint(stored: string | null | undefined, sent: string): boolean {
  const a = transformPointToLatLng(stored ?? '');
  const b = transformPointToLatLng(sent);
  return a.lat === b.lat && a.lng === b.lng;
}

/** Whether a stored address holds exactly what a save sends (the server may write the point its own way). */
export function sameAddress(stored: Address | null | undefined, sent: AddressToSave): boolean {
  if (!stored) return false;
  return (
    TEXT_FIELDS.every((field) => (stored[field] ?? '') === sent[field]) &&
    samePoint(stored.location, sent.location)
  );
}
