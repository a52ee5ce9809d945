import type { HeldMatching } from '../graphql/matchings';

/** Where a booking offered to a partner stands on the server. */
export type HeldDecision = 'waiting' | 'confirmed' | 'taken' | 'expired' | 'cancelled' | 'gone';

const OPEN = ['pending', 'declined'];

/**
 * What the server holds of the partner's offer of a booking, from his matchings of it (any
 * status). An open one counts before the others, then the newest; a booking held by another
 * partner is taken whatever his own matching says.
 */
export function heldDecision(matchings: readonly HeldMatching[], partnerId: string): HeldDecision {
  const newestFirst = [...matchings].sort((a, b) => b.id - a.id);
  const matching = newestFirst.find((m) => OPEN.includes(m.status)) ?? newestFirst[0];
  if (!matching) return 'gone';
  const holder = matching.order?.partner_id;
  if (holder && holder !== partnerId) return 'taken';
  if (matching.status === 'cancelled' || matching.order?.status === 'cancelled') return 'cancelled';
  if (matching.status === 'confirmed') return 'confirmed';
  if (OPEN.includes(matching.status)) return 'waiting';
  if (matching.status === 'expired') return 'expired';
  return 'gone';
}
