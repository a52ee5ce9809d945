/**
 * Pairs each constant object with a union type of its values under the same name. `oneTime` and
 * `one-time` are distinct values, so comparisons must allow for both.
 */
export const ServiceChargeMode = {
  '4weeks': '4weeks',
  oneTime: 'oneTime',
  'one-time': 'one-time',
  recurring: 'recurring',
  custom: 'custom',
} as const;
export type ServiceChargeMode = (typeof ServiceChargeMode)[keyof typeof ServiceChargeMode];

export const ServiceUnit = {
  'Per hour': 'Per hour',
  'Flat rate': 'Flat rate',
  'Per unit': 'Per unit',
  Custom: 'Custom',
} as const;
export type ServiceUnit = (typeof ServiceUnit)[keyof typeof ServiceUnit];
