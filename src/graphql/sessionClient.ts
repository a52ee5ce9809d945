import type { ApolloClient } from '@apollo/client';

import { createGraphQLClient } from './createGraphQLClient';

let current: { token: string; client: ApolloClient } | null = null;

/**
 * The signed-in session's client: one per token, made by whichever asks first. The sign-in asks
 * as soon as it holds the token, to start the first screen's reads while the user's row is still
 * on its way; the signed-in area then draws from the same cache. Another token replaces it, so a
 * cache never outlives its session.
 */
export function sessionClient(token: string): ApolloClient {
  if (current?.token !== token) current = { token, client: createGraphQLClient(token) };
  return current.client;
}

/** Lets go of the session's client (each test starts from none). */
export function forgetSessionClient(): void {
  current = null;
}
