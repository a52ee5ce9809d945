import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** Whether the GraphQL server refused the session token itself (a deleted account's, say). */
export function isSessionRefused(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => entry.extensions?.code === 'invalid-jwt')
  );
}
