/** The building types a saved address can have, as chip label and stored value, in chip order. */
export const buildingTypes = [
  { label: 'Villa', value: 'villa' },
  { label: 'Apt.', value: 'apartment' },
  { label: 'Office', value: 'office' },
  { label: 'Other', value: 'other' },
] as const;
