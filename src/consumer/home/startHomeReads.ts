import type { ApolloClient } from '@apollo/client';

import { FETCH_SERVICES2, FETCH_SETTING, GET_CATEGORIES } from '../../graphql/catalogue';
import { mergedQuery } from '../../graphql/mergedQuery';

/** The home's banners: the setting they are kept under. */
export const HOME_BANNERS = { key: 'mobileBanner' };

/** The home's three reads as one request, answered into the cache entries of each. */
const HOME_READS = mergedQuery('HomeReads', [FETCH_SERVICES2, GET_CATEGORIES, FETCH_SETTING]);

/**
 * Starts the home's reads into the client's cache before the home is drawn, in one request: the
 * home's own queries then find their answers there. When the home opens before the answer is in,
 * or the request fails, the home asks on its own, and shows what it gets.
 */
export function startHomeReads(client: ApolloClient): void {
  client.query({ query: HOME_READS, variables: HOME_BANNERS }).catch(() => {});
}
