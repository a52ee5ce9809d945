import type { InstantInput } from '../dates/dateTypes';
import { readInstant } from '../dates/readInstant';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The day a list files an instant under: "yyyy-MM-dd" in the device's own zone. Plain fields, not
 * a formatter: a list files every visit and day under one on each page it draws.
 */
export function dayKey(instant: InstantInput): string {
  const date = readInstant(instant);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
