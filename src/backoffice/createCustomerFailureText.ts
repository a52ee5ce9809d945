import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { UNREACHED_SERVER_TEXT, unreachedServerText } from '../account/unreachedServerText';

/** What the form says when the customer was not created; the typed values stay for a retry. */
export function createCustomerFailureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors[0]?.message ?? '';
    if (/phone/i.test(message)) return 'A customer with this phone number already exists.';
    return `The customer could not be created: ${message || 'the server refused it.'}`;
  }
  const shown = unreachedServerText(error);
  if (shown === UNREACHED_SERVER_TEXT) return UNREACHED_SERVER_TEXT;
  return 'The customer could not be created. Please try again.';
}
