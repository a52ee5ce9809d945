import type { OperatorDb } from '../db/rows';

/** A push message the operator's server would send after a back-office change. */
export interface BackOfficePush {
  /** The push token it goes to ("" when the receiver has none). */
  token: string;
  userId: string | null;
  data: Record<string, string>;
}

// Kept per database, so a reseed starts with none.
const sent = new WeakMap<OperatorDb, BackOfficePush[]>();

export function recordPush(db: OperatorDb, push: BackOfficePush): void {
  const list = sent.get(db) ?? [];
  list.push(push);
  sent.set(db, list);
}

/** The push messages sent since the tables were seeded, oldest first. */
export function backOfficePushes(db: OperatorDb): readonly BackOfficePush[] {
  return sent.get(db) ?? [];
}
