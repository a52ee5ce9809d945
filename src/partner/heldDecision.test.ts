/*
 * Checks `heldDecision` as a table: each row gives a title, the matchings of one booking and the
 * expected standing for partner "me".
 */
import type { HeldMatching } from '../graphql/matchings';
import { heldDecision } from './heldDecision';

/**
 * The id doubles as age, a higher one being newer. The order itself stays pending, so a
 * 'cancelled' result can only come from the matching's own status.
 */
const matching = (id: number, status: string, partnerId: string | null = null): HeldMatching => ({
  id,
  status,
  order: { id: 7, status: 'pending', partner_id: partnerId },
});

describe('where an offer stands for partner "me"', () => {
  it.each<[string, HeldMatching[], string]>([
    ['no matching at all', [], 'gone'],
    ['his own confirmation', [matching(1, 'confirmed', 'me')], 'confirmed'],
    ['an expired one held by another partner', [matching(1, 'expired', 'other')], 'taken'],
    ['one he declined, since taken by another', [matching(1, 'declined', 'other')], 'taken'],
    ['an expired one held by nobody', [matching(1, 'expired')], 'expired'],
    [
      'an open one beside a newer closed one',
      [matching(1, 'pending'), matching(2, 'expired')],
      'waiting',
    ],
    [
      'the newest of two closed ones',
      [matching(2, 'cancelled'), matching(1, 'expired')],
      'cancelled',
    ],
  ])('%s', (_, matchings, held) => {
    expect(heldDecision(matchings, 'me')).toBe(held);
  });
});
