import type { ApolloClient } from '@apollo/client';

import { FETCH_SERVICES2, FETCH_SETTING, GET_CATEGORIES } from '../../graphql/catalogue';

/** The home's banners: the setting they are kept under. */
export const HOME_BANNERS = { key: 'mobileBanner' };

/**
 * Starts the home's reads into the client's cache before the home is drawn: the home's own
 * queries then find their answers, or join the requests under way, instead of asking only once
 * drawn. A failure is left to the home, which asks again and shows what it gets.
 */
export function startHomeReads(client: ApolloClient): void {
  const ignore = () => {};
  client.query({ query: FETCH_SERVICES2 }).catch(ignore);
  client.query({ query: GET_CATEGORIES }).catch(ignore);
  client.query({ query: FETCH_SETTING, variables: HOME_BANNERS }).catch(ignore);
}
