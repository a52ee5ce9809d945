import type { InstantInput } from './dateTypes';

/** A fresh date for an instant given as a date, milliseconds or an ISO or UTC text. */
export function readInstant(value: InstantInput): Date {
  return new Date(value instanceof Date ? value.getTime() : value);
}
