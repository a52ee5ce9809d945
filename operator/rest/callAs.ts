import { apiUrl, tokenFor } from '../testing';

/** A REST call signed as the user: a GET, or a JSON POST when a body is given. */
export async function callAs(path: string, as: string, body?: unknown) {
  const reply = await fetch(apiUrl(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await tokenFor(as)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as any };
}
