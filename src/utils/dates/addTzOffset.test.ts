/*
 * Checks shifting a date by minutes in both directions.
 */
import { addTzOffset } from './addTzOffset';

describe('addTzOffset', () => {
  const date = new Date('2025-03-05T05:30:00Z');

  it.each([
    [-240, '2025-03-05T01:30:00.000Z'],
    [300, '2025-03-05T10:30:00.000Z'],
  ])('moves the date by %i minutes', (minutes, moved) => {
    expect(addTzOffset(date, minutes).toISOString()).toBe(moved);
    // The input must keep its own time, since callers may still hold it.
    expect(date.toISOString()).toBe('2025-03-05T05:30:00.000Z');
  });

  it('gives the same date back for 0', () => {
    // toBe demands the identical object, not an equal copy.
    expect(addTzOffset(date, 0)).toBe(date);
  });
});
