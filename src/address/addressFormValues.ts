import type { WorkingAddress } from './addressRouteParams';

export type BuildingField = 'villa' | 'building' | 'floor' | 'office' | 'apartment';

/** The address form's seven values. */
export interface AddressFormValues {
  type: string;
  villa: string;
  building: string;
  floor: string;
  office: string;
  apartment: string;
  instruction: string;
}

/** What the form saves: its values plus the name and position fixed on the map. */
export interface AddressToSave extends AddressFormValues {
  name: string;
  location: string;
}

/** The form's starting values: the address's own, "" where it has none, and "villa" for no type. */
export function initialFormValues(address: WorkingAddress): AddressFormValues {
  return {
    type: address.type ?? 'villa',
    villa: address.villa ?? '',
    building: address.building ?? '',
    floor: address.floor ?? '',
    office: address.office ?? '',
    apartment: address.apartment ?? '',
    instruction: address.instruction ?? '',
  };
}

export function addressToSave(
  values: Partial<AddressFormValues>,
  address: WorkingAddress,
): AddressToSave {
  return {
    type: values.type || 'other',
    villa: values.villa ?? '',
    building: values.building ?? '',
    floor: values.floor ?? '',
    office: values.office ?? '',
    apartment: values.apartment ?? '',
    instruction: values.instruction ?? '',
    location: address.location ?? '',
    name: address.name ?? '',
  };
}
