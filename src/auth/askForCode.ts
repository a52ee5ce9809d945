import { restRequest } from '../server/rest';

/**
 * Asks the server to send a sign-in code by SMS to an international number. Resolves to the
 * code-session token that ties the code to the number.
 */
export async function askForCode(phone: string): Promise<string> {
  // `query` percent-encodes the number, so its "+" arrives as a "+" and not as a blank.
  const reply = await restRequest<{ token?: unknown } | undefined>('/auth', {
    query: { phone },
    token: null,
  });
  if (typeof reply?.token !== 'string' || reply.token === '') {
    throw new Error('The code request was answered without a token');
  }
  return reply.token;
}
