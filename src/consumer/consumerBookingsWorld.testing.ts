// Test helper: the stand-in holding the bookings consumer's bookings, dated around a fixed now.
import { freezeClock } from '../../jest/freezeClock';
import {
  addConsumerBookings,
  type ConsumerBookingIds,
} from '../../operator/seeds/consumerBookings';
import { testSeed } from '../../operator/seeds/testSeed';
import { operatorDb, resetOperator } from '../../operator/testing';

/** A Wednesday, 10:00 in Dubai. */
export const BOOKINGS_NOW = new Date('2025-06-04T06:00:00Z');

/** Freezes the clock at `BOOKINGS_NOW` and seeds the bookings; gives their ids. */
export function seedConsumerBookings(): ConsumerBookingIds {
  freezeClock(BOOKINGS_NOW);
  const { seed, ids } = addConsumerBookings(testSeed, BOOKINGS_NOW);
  resetOperator(seed);
  return ids;
}

/** The seeded booking's row as the stand-in holds it now. */
export function bookingRow(id: number) {
  const row = operatorDb().orders.find((order) => order.id === id);
  if (!row) throw new Error(`No booking ${id}`);
  return row;
}
