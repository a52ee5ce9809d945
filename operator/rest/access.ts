import { HttpResponse } from 'msw';

import { viewerFromRequest } from '../auth/viewerFromRequest';
import type { UserRow } from '../db/rows';
import type { RestContext } from './restRoute';

export function errorReply(status: number, error: string): Response {
  return HttpResponse.json({ error }, { status });
}

/**
 * The signed-in user of a call, when its token is valid and its type is among `types` (any
 * type when none are given); otherwise the refusal to send back (401 or 403).
 */
export async function requireViewer(
  context: RestContext,
  types?: readonly string[],
): Promise<UserRow | Response> {
  const viewer = await viewerFromRequest(context.request, context.db);
  if (!viewer) return errorReply(401, 'Not signed in');
  if (types && !types.includes(viewer.type)) return errorReply(403, 'Not allowed');
  return viewer;
}

/** The JSON body of a call, or undefined when it has none or it is not JSON. */
export async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
