/*
 * Supplies the checkout tests with an address and a ready draft order of a chosen price, built
 * over the store's initial order values so that a test states only what matters to it.
 */
import type { Address } from '../../graphql/types';
import { initialOrderValues } from '../../store/initialOrderValues';
import type { CurrentOrder } from '../../utils/orders/orderTypes';

/**
 * Its id is truthy, which the checkout's address section requires before it shows the instruction.
 */
export const SEEDED_ADDRESS: Address = {
  id: 1,
  name: 'Villa 12, Al Wasl Road, Jumeirah 1, Dubai',
  location: '(25.2048,55.2708)',
  type: 'villa',
  villa: '12',
  instruction: 'Gate code 4321',
};

/** A one-time flat-rate booking priced at exactly `price`, with one visit. */
export function flatRateDraft(price: number, fields: Partial<CurrentOrder> = {}): CurrentOrder {
  // The given fields are spread last and replace whole values: passing services drops the default
  // visit instead of adding to it.
  return {
    ...initialOrderValues,
    type: 'one-time',
    serviceType: {
      id: 's-pesticide-spraying',
      title: 'Pesticide Spraying',
      unit: 'Flat rate',
      service_charges_mode: 'one-time',
      price,
    },
    services: [
      {
        id: 'visit-1',
        date: '2027-01-05',
        // 09:30 on the device's own clock, whatever its zone.
        start: new Date(2027, 0, 5, 9, 30).toISOString(),
        duration: 2,
        time: '09:30',
      },
    ],
    startDate: '2027-01-05',
    startTime: '09:30',
    ...fields,
  };
}
