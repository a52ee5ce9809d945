import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { RestError } from './rest';

/**
 * The server's own words when it refused a call: the `error` of a REST answer in the 400s, the
 * messages of a GraphQL answer's errors. Undefined for every other failure (no answer, a 500, an
 * unreadable reply), which the screens word themselves.
 */
export function serverRefusal(error: unknown): string | undefined {
  if (error instanceof RestError) {
    return error.status >= 400 && error.status < 500 ? error.serverError : undefined;
  }
  if (CombinedGraphQLErrors.is(error)) {
    const words = error.errors.map((entry) => entry.message).filter(Boolean);
    return words.length > 0 ? words.join(' ') : undefined;
  }
  return undefined;
}
