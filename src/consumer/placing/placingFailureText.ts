import { CombinedGraphQLErrors } from '@apollo/client/errors';

export const PLACING_FAILED_TEXT =
  'Your payment went through and will not be taken again. Try again to place the booking, or chat with us and we will place it for you.';

/**
 * Why the paid booking is not placed, in plain words: a refusal in the server's own words, as
 * trying again would only be refused again; anything else may pass on a second try.
 */
export function placingFailureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const said = error.errors[0]?.message?.trim();
    return (
      `The server refused this booking${said ? `, saying: "${said}"` : ''}. ` +
      'Your payment went through and will not be taken again. Chat with us and we will place the booking for you.'
    );
  }
  return PLACING_FAILED_TEXT;
}
