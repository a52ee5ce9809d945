import type { ApolloClient } from '@apollo/client';

import { FETCH_ORDER_MATCHINGS } from '../graphql/matchings';

/**
 * Reads back whether the server already holds the booking's confirmed matching to the partner:
 * an earlier insert may have been stored although its answer was lost.
 */
export async function hasStoredMatching(
  client: ApolloClient,
  orderId: number,
  partnerId: string,
): Promise<boolean> {
  const { data } = await client.query({
    query: FETCH_ORDER_MATCHINGS,
    variables: { orderId },
    fetchPolicy: 'network-only',
  });
  return (data?.order_matching ?? []).some(
    (row) => row.partner_id === partnerId && row.status === 'confirmed',
  );
}
