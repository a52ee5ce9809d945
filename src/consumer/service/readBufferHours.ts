import type { Setting } from '../../graphql/types';

const DEFAULT_BUFFER_HOURS = 10;

/** The lead time before a booking's first slot, from the "bufferHours" setting; 10 without one. */
export function readBufferHours(settings: Setting[] | undefined): number {
  const value = settings?.[0]?.value;
  const hours = value == null || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(hours) ? hours : DEFAULT_BUFFER_HOURS;
}
