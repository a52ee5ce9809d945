/*
 * Checks how a lost answer is matched to a stored booking. Each row gives the bookings read back
 * and the id expected from findPlacedOrder, and each failing row breaks one condition: an id not
 * known before, the same service, or the same set of starts.
 */
import type { Order } from '../../graphql/types';
import { flatRateDraft } from '../checkout/checkoutFixtures.testing';
import { findPlacedOrder } from './findPlacedOrder';

// 09:30 on 5 January, device time, is sent as 05:30 UTC.
const stored = (id: number, serviceId: string, starts: string[]) =>
  ({
    id,
    orderedService: { id: serviceId },
    services: starts.map((start, i) => ({ id: i + 1, start })),
  }) as unknown as Order;

describe('findPlacedOrder', () => {
  const draft = flatRateDraft(249);
  // Booking 2 below has the right service and start, so only this set rules it out.
  const known = new Set([1, 2]);

  it.each([
    [
      'a new booking of the service at the visit start',
      [stored(7, 's-pesticide-spraying', ['2027-01-05T05:30:00+00:00'])],
      7,
    ],
    [
      'the same instant written another way',
      [stored(7, 's-pesticide-spraying', ['2027-01-05T09:30:00+04:00'])],
      7,
    ],
    [
      'a booking held before placing began',
      [stored(2, 's-pesticide-spraying', ['2027-01-05T05:30:00+00:00'])],
      undefined,
    ],
    ['another service', [stored(7, 's-lawn-mowing', ['2027-01-05T05:30:00+00:00'])], undefined],
    [
      'another start',
      [stored(7, 's-pesticide-spraying', ['2027-01-05T06:00:00+00:00'])],
      undefined,
    ],
    [
      'an extra visit',
      [
        stored(7, 's-pesticide-spraying', [
          '2027-01-05T05:30:00+00:00',
          '2027-01-06T05:30:00+00:00',
        ]),
      ],
      undefined,
    ],
  ])('%s', (_, orders, expectedId) => {
    // No match gives undefined, which the optional chaining passes on to the comparison.
    expect(findPlacedOrder(orders, known, draft)?.id).toBe(expectedId);
  });
});
