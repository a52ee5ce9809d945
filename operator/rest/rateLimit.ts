import type { OperatorDb } from '../db/rows';
import { errorReply } from './access';

/** The header the served stand-in writes with the caller's address (never the caller's own). */
export const CLIENT_HEADER = 'x-operator-client';

/** Who a call comes from: its network address when served; jest has one client. */
export function clientOf(request: Request): string {
  return request.headers.get(CLIENT_HEADER) ?? 'local';
}

export interface RateLimit {
  /** The calls one client may make within a window. */
  calls: number;
  windowMs: number;
}

/**
 * Counts a call of one kind from one client; past the limit of its window the call is answered
 * 429 instead, and not counted.
 */
export function rateLimited(
  db: OperatorDb,
  kind: string,
  request: Request,
  limit: RateLimit,
): Response | null {
  const now = Date.now();
  const key = `${kind} ${clientOf(request)}`;
  db.rateTallies = db.rateTallies.filter((tally) => tally.windowEndsAt > now);
  let tally = db.rateTallies.find((row) => row.key === key);
  if (!tally) {
    tally = { key, windowEndsAt: now + limit.windowMs, calls: 0 };
    db.rateTallies.push(tally);
  }
  if (tally.calls >= limit.calls) return errorReply(429, 'Too many requests. Try again later.');
  tally.calls += 1;
  return null;
}
