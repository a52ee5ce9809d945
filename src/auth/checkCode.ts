import { restRequest } from '../server/rest';

/** Checks a typed code against its code session. Resolves to the signed-in token. */
export async function checkCode(codeToken: string, code: string): Promise<string> {
  const reply = await restRequest<{ token?: unknown } | undefined>('/auth', {
    method: 'POST',
    body: { token: codeToken, code },
    token: null,
  });
  if (typeof reply?.token !== 'string' || reply.token === '') {
    throw new Error('The code was not accepted');
  }
  return reply.token;
}
