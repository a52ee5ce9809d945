import { SERVER_TIME_LIMIT_MS } from './serverTimeLimit';

/** The slowest uplink an upload is still waited for on, in bytes a second (about 256 kbit/s). */
export const SLOW_UPLINK_BYTES_PER_SECOND = 32_000;

/**
 * The time limit of a call that sends `bytes`: the server's own limit plus the time a slow uplink
 * takes to send them, so a full-quality photo on a weak connection is not taken for a lost one.
 */
export function uploadTimeLimitMs(bytes: number): number {
  return (
    SERVER_TIME_LIMIT_MS + Math.ceil((Math.max(0, bytes) * 1000) / SLOW_UPLINK_BYTES_PER_SECOND)
  );
}
